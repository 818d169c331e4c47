/**
 * Makes a failed expectation about an element cheap to print. Jest prints a received element
 * (`expect(screen.queryByText(...)).toBeNull()`) as a plain object, and an element of the test
 * renderer holds its whole fiber, whose graph reaches every screen mounted: printing it takes
 * seconds of CPU. Inside a `waitFor`, every look that fails prints it again, so a wait for an
 * element to go spends its time printing rather than looking and can run past its limit on a
 * busy machine. Jest's printer asks an object for `toJSON()` first: the element gives its type,
 * its test id and its text, which is also what a reader of the failure wants to see.
 */
import { createElement } from 'react';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

const textLimit = 80;

function typeName(type: ReactTestInstance['type']): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string };
  return named.displayName || named.name || 'Component';
}

function textOf(element: ReactTestInstance): string {
  let text = '';
  const visit = (node: ReactTestInstance | string) => {
    if (text.length >= textLimit) return;
    if (typeof node === 'string') text += node;
    else node.children.forEach(visit);
  };
  visit(element);
  return text.length > textLimit ? `${text.slice(0, textLimit - 3)}...` : text;
}

/** What Jest prints for an element of the test renderer: `<Text testID="x">its text</Text>`. */
export function describeElement(element: ReactTestInstance): string {
  const name = typeName(element.type);
  const testID = (element.props as { testID?: unknown }).testID;
  const id = typeof testID === 'string' ? ` testID="${testID}"` : '';
  return `<${name}${id}>${textOf(element)}</${name}>`;
}

type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** Gives every element of the test renderer the short form above. */
export function printElementsConcisely(): void {
  const environment = globalThis as ActEnvironment;
  const previous = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = true;
  let renderer: ReturnType<typeof create> | undefined;
  try {
    // The renderer does not export its element class: one rendered element leads to it.
    void act(() => {
      renderer = create(createElement('View'));
    });
    const prototype = Object.getPrototypeOf(renderer!.root) as object;
    Object.defineProperty(prototype, 'toJSON', {
      configurable: true,
      value(this: ReactTestInstance) {
        return describeElement(this);
      },
    });
    void act(() => renderer!.unmount());
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}
