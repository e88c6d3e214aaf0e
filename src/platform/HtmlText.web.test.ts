/**
 * @jest-environment jsdom
 */
import { htmlBlocks } from './HtmlText.web';

/**
 * Takes the component's own route: the DOM parser makes a document and only its body is walked.
 */
const blocksOf = (html: string) =>
  htmlBlocks(new DOMParser().parseFromString(html, 'text/html').body);

// Each case compares the whole tree. In the first, the break becomes a run of its own, the blanks
// on both sides of it go, and the comma stays with the text before it.
describe("the browser's reading of a short HTML text", () => {
  it.each([
    [
      'a line break and blanks',
      '  Shop 4, Vasant Smruti,<br>\n  Dadar TT Circle  ',
      [
        {
          kind: 'text',
          runs: [{ text: 'Shop 4, Vasant Smruti,' }, { text: '\n' }, { text: 'Dadar TT Circle' }],
        },
      ],
    ],
    [
      'a bold name and a comma',
      '<b>Dadar East</b>,',
      [{ kind: 'text', runs: [{ bold: true, text: 'Dadar East' }, { text: ',' }] }],
    ],
    [
      'a phone link in a block',
      '<div><a href="tel:+912224145500">+91 22 2414 5500</a></div>',
      [
        {
          kind: 'block',
          spaced: false,
          children: [
            { kind: 'text', runs: [{ href: 'tel:+912224145500', text: '+91 22 2414 5500' }] },
          ],
        },
      ],
    ],
    [
      'a paragraph, spaced',
      '<p>One <i>two</i></p>',
      [
        {
          kind: 'block',
          spaced: true,
          children: [{ kind: 'text', runs: [{ text: 'One ' }, { italic: true, text: 'two' }] }],
        },
      ],
    ],
  ])('%s', (_name, html, blocks) => {
    expect(blocksOf(html)).toEqual(blocks);
  });

  it('keeps nothing that runs or loads, and no handler fires', () => {
    const fired = jest.fn();
    // The markup calls fired by its bare name, so it must be a global for a script or handler that
    // did run to reach it.
    (globalThis as unknown as { fired: () => void }).fired = fired;
    const blocks = blocksOf(
      'Office<script>fired()</script><img src="x" onerror="fired()"><style>p{}</style>' +
        '<iframe src="https://x.example"></iframe>',
    );
    // Ignored elements go with their contents, or "p{}" would show up as text.
    expect(blocks).toEqual([{ kind: 'text', runs: [{ text: 'Office' }] }]);
    expect(fired).not.toHaveBeenCalled();
  });
});
