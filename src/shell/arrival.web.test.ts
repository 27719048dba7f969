/*
 * Tests the web placeArrivalFocus against a small fake element tree instead of a browser DOM. Each
 * case builds a fresh page, puts the focus somewhere, calls the function and checks its answer,
 * and mostly also where the focus ended. The fake classes stand in for the globals HTMLElement and
 * document, which the function reads when it is called. The fake has no querySelectorAll, so a
 * case has to be settled before the fallback to the screen's first control.
 */
import { placeArrivalFocus } from './arrival.web';

/** Just enough of a browser's elements for where the focus goes: parents, attributes, focus. */
class FakeElement {
  /**
   * These defaults, with the one rectangle below, let an element take focus until a test hides it.
   */
  isConnected = true;
  disabled = false;
  tabIndex = 0;
  readonly attributes = new Map<string, string>();

  constructor(
    readonly id: string,
    readonly parent: FakeElement | null,
  ) {}

  contains(other: unknown): boolean {
    // An element contains itself, as in the DOM.
    for (let node = other as FakeElement | null; node; node = node.parent) if (node === this) return true;
    return false;
  }

  /** Only the hiding selector the focus rules ask for. */
  closest(_selector: string): FakeElement | null {
    // The selector is ignored and its two conditions are written out here, so a change to the
    // selector in the focus rules needs the same change here. The walk starts at the element
    // itself.
    for (let node: FakeElement | null = this; node; node = node.parent) {
      if (node.attributes.has('inert') || node.attributes.get('aria-hidden') === 'true') return node;
    }
    return null;
  }

  getClientRects() {
    return [{}];
  }

  focus() {
    fakeDocument.activeElement = this;
  }
}

const body = new FakeElement('body', null);
const fakeDocument: {
  body: FakeElement;
  activeElement: FakeElement;
  getElementById(id: string): FakeElement | null;
} = {
  body,
  activeElement: body,
  // `elements` is declared further down, which works because it is read only when a test calls
  // this.
  getElementById: (id) => elements.get(id) ?? null,
};
const elements = new Map<string, FakeElement>();

/** The app's root holding a screen (its heading and a button), and a layer drawn beside the root. */
function page() {
  elements.clear();
  const add = (id: string, parent: FakeElement) => {
    const element = new FakeElement(id, parent);
    elements.set(id, element);
    return element;
  };
  const root = add('root', body);
  const screen = add('screen', root);
  const title = add('title', screen);
  add('pay', screen);
  const layer = add('layer', body);
  add('open-field', layer);
  fakeDocument.activeElement = body;
  return { screen, heading: { node: title, text: 'Payment' }, byId: (id: string) => elements.get(id)! };
}

beforeAll(() => {
  // With FakeElement as HTMLElement, the function's instanceof checks accept the fake nodes.
  Object.assign(globalThis, { HTMLElement: FakeElement, document: fakeDocument });
});
afterAll(() => {
  delete (globalThis as Partial<{ HTMLElement: unknown; document: unknown }>).HTMLElement;
  delete (globalThis as Partial<{ HTMLElement: unknown; document: unknown }>).document;
});

describe('where the focus goes as a screen comes to rest', () => {
  it('goes to the heading when the focus is on the page', () => {
    const { screen, heading, byId } = page();
    expect(placeArrivalFocus(screen, heading as never, null)).toBe('heading');
    expect(fakeDocument.activeElement).toBe(byId('title'));
  });

  it.each([
    ['on a control of the screen', 'pay'],
    ['in a layer over the screen, such as an open list', 'open-field'],
  ])('stays where the person put it %s', (_where, id) => {
    const { screen, heading, byId } = page();
    // `pay` is kept because the screen contains it; `open-field` because it lies outside `root`
    // and nothing above it is hidden.
    byId(id).focus();
    expect(placeArrivalFocus(screen, heading as never, null)).toBe('other');
    expect(fakeDocument.activeElement).toBe(byId(id));
  });

  it('takes the focus from a layer that is hidden away to the heading', () => {
    const { screen, heading, byId } = page();
    // The mark is on the layer, not on the field: closest() climbs from `open-field` to `layer`
    // and finds it, so the field no longer counts as in a live layer.
    byId('layer').attributes.set('aria-hidden', 'true');
    byId('open-field').focus();
    expect(placeArrivalFocus(screen, heading as never, null)).toBe('heading');
  });
});
