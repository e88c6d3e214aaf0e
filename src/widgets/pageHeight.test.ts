/*
 * Checks scaledPageHeight against a current height of 844 and a scale of 0.3.
 */
import { scaledPageHeight } from './pageHeight';

describe('scaledPageHeight', () => {
  it.each<[string, number]>([
    ['{"height":1000}', 300],
    ['{"height":1000.7}', 300],
    ['{"height":0}', 0],
    ['{"height":"1000"}', 300],
    // Nothing usable: the height stays.
    ['{"height":null}', 844],
    ['{"height":"tall"}', 844],
    ['{"height":-20}', 844],
    ['{}', 844],
    ['null', 844],
    ['not json', 844],
    ['{"height":1e400}', 844],
  ])('%s → %d at three tenths', (message, height) => {
    // 1000.7 is cut to 1000 before scaling, hence 300; 1e400 parses to Infinity and so keeps 844.
    expect(scaledPageHeight(message, 844, 0.3)).toBe(height);
  });
});
