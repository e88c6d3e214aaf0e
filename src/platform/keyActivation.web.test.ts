/*
 * Drives the browser key handlers with hand-made events and plain objects in place of page
 * elements. Cases build the props, call their onKeyDown directly, then read jest mocks or the
 * counters a fake radio keeps of its focus and click calls. The pressable's handler comes first,
 * with activation keys and arrow movement between radios. The group handler follows, with its
 * mapping of keys to moves and the cases where it leaves the event alone.
 */
import { arrowKeyProps, keyActivationProps, type KeyEvent } from './keyActivation.web';

type FakeElement = {
  role: string;
  disabled?: boolean;
  focused: number;
  clicked: number;
  getAttribute(name: string): string | null;
  closest(selector: string): unknown;
  querySelectorAll(selector: string): FakeElement[];
  focus(): void;
  click(): void;
};

/** A radio group of `count` radios (the second one disabled when asked), as the page holds it. */
function group(count: number, withDisabled = false) {
  // The box hands out this same array, so an index in a test is also the radio's place in the
  // group.
  const radios: FakeElement[] = [];
  const box = { querySelectorAll: () => radios };
  for (let i = 0; i < count; i += 1) {
    radios.push({
      role: 'radio',
      disabled: withDisabled && i === 1,
      focused: 0,
      clicked: 0,
      // Null for an enabled radio matches a real element without the attribute; the handler drops
      // a radio when it reads 'true'.
      getAttribute(name) {
        if (name === 'role') return this.role;
        if (name === 'aria-disabled') return this.disabled ? 'true' : null;
        return null;
      },
      // Answers just the selector the handler asks for; with any other, the handler finds no group
      // and the arrows do nothing.
      closest: (selector) => (selector === '[role="radiogroup"]' ? box : null),
      querySelectorAll: () => [],
      focus() {
        this.focused += 1;
      },
      click() {
        this.clicked += 1;
      },
    });
  }
  return radios;
}

/**
 * Target and currentTarget are one object because the handler ignores events whose two differ;
 * `extra` is spread last so that a test can override either.
 */
function press(role: string, key: string, extra: Partial<KeyEvent> = {}) {
  const onPress = jest.fn();
  const element = {};
  const event = {
    key,
    target: element,
    currentTarget: element,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
    ...extra,
  };
  keyActivationProps(role, onPress).onKeyDown?.(event);
  return { onPress, event };
}

describe('keyActivationProps in the browser', () => {
  test.each([
    // role, key, activates: Enter on a button, checkbox or radio is react-native-web's own.
    ['link', 'Enter', true],
    ['link', ' ', true],
    ['checkbox', ' ', true],
    ['radio', ' ', true],
    ['checkbox', 'Enter', false],
    ['button', ' ', false],
    ['button', 'Enter', false],
    ['link', 'a', false],
  ])('%s + %j activates: %s', (role, key, activates) => {
    const { onPress, event } = press(role, key);
    expect(onPress).toHaveBeenCalledTimes(activates ? 1 : 0);
    // Space must not scroll the page under a control it worked.
    expect(event.preventDefault).toHaveBeenCalledTimes(activates ? 1 : 0);
  });

  test('a held key does not repeat the action, and keys typed inside the control are its own', () => {
    // The handler stops a repeated key after preventDefault but before onPress, so a held Space
    // still cannot scroll.
    expect(press('checkbox', ' ', { repeat: true }).onPress).not.toHaveBeenCalled();
    // A fresh object is never identical to currentTarget, so this counts as a key from a child.
    expect(press('link', 'Enter', { target: {} }).onPress).not.toHaveBeenCalled();
  });

  test('a disabled control adds nothing', () => {
    expect(keyActivationProps('link', jest.fn(), true)).toEqual({});
  });

  test.each([
    // from, key, to
    [0, 'ArrowDown', 1],
    [0, 'ArrowRight', 1],
    [2, 'ArrowDown', 0],
    [0, 'ArrowUp', 2],
    [1, 'ArrowLeft', 0],
  ])('radio %i + %s moves to and picks radio %i', (from, key, to) => {
    // The ends wrap: from 2, ArrowDown gives (2 + 1 + 3) % 3 = 0; from 0, ArrowUp gives (0 - 1 +
    // 3) % 3 = 2.
    const radios = group(3);
    const event = {
      key,
      target: radios[from],
      currentTarget: radios[from],
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    };
    keyActivationProps('radio', jest.fn()).onKeyDown?.(event);
    // Comparing the whole group also proves that the radio left behind was neither focused nor
    // clicked.
    expect(radios.map((r) => [r.focused, r.clicked])).toEqual(
      radios.map((_r, i) => (i === to ? [1, 1] : [0, 0])),
    );
  });

  // Disabled radios are filtered out before the step is taken: 0 and 2 remain, so one step from 0
  // lands on 2.
  test('arrows skip a disabled radio', () => {
    const radios = group(3, true);
    const event = {
      key: 'ArrowDown',
      target: radios[0],
      currentTarget: radios[0],
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    };
    keyActivationProps('radio', jest.fn()).onKeyDown?.(event);
    expect(radios[1]?.clicked).toBe(0);
    expect(radios[2]?.clicked).toBe(1);
  });
});

describe('arrowKeyProps in the browser', () => {
  const keyDown = (props: object, key: string, extra: Partial<KeyEvent> = {}) => {
    const event = {
      key,
      target: {},
      currentTarget: {},
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
      ...extra,
    };
    (props as { onKeyDown(e: KeyEvent): void }).onKeyDown(event);
    return event;
  };

  test.each([
    ['ArrowRight', 'next'],
    ['ArrowLeft', 'previous'],
    ['ArrowDown', 'down'],
    ['ArrowUp', 'up'],
    ['Home', 'first'],
    ['End', 'last'],
  ])('%s is the move %s, and the page does not scroll', (key, move) => {
    // The mock returns undefined, which counts as a used move; an explicit false is what declines
    // one.
    const onMove = jest.fn();
    const event = keyDown(arrowKeyProps(onMove), key);
    expect(onMove).toHaveBeenCalledWith(move);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  test('Space, Tab and modified arrows are left to the members and the browser', () => {
    const onMove = jest.fn();
    // Space and Tab have no entry in the move table, while a modifier ends the handler before the
    // table is read.
    for (const [key, extra] of [
      [' ', {}],
      ['Tab', {}],
      ['ArrowRight', { altKey: true }],
      ['ArrowLeft', { ctrlKey: true }],
    ] as const) {
      expect(keyDown(arrowKeyProps(onMove), key, extra).preventDefault).not.toHaveBeenCalled();
    }
    expect(onMove).not.toHaveBeenCalled();
  });

  test('a move the group does not use keeps its default', () => {
    const event = keyDown(
      arrowKeyProps(() => false),
      'ArrowUp',
    );
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
