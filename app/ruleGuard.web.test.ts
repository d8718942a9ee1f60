import { guardRules } from './ruleGuard.web';

// react-native-web's own record of its sheet, run over the guarded sheet below.
const { default: orderedSheet } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet') as {
    default: (sheet: unknown) => { insert(rule: string, group: number): void };
  };

// A sheet that rejects selectors of other engines and writes rules back as Chromium does, with
// spaces around a child combinator.
const OTHER_ENGINE = /::?-(moz|ms)-/;
const supports = (selector: string) => !OTHER_ENGINE.test(selector);
const spelt = (rule: string) => rule.replace(/\s*>\s*/g, ' > ');

function pageSheet(rules: string[]) {
  const cssRules = rules.map((rule) => ({
    cssText: spelt(rule),
    selectorText: spelt(rule.slice(0, rule.indexOf('{'))),
  }));
  const reached: string[] = [];
  return {
    cssRules,
    reached,
    insertRule(rule: string, index = 0): number {
      reached.push(rule);
      if (!supports(rule.slice(0, rule.indexOf('{')))) {
        throw new DOMException('rejected', 'SyntaxError');
      }
      cssRules.splice(index, 0, { cssText: spelt(rule), selectorText: rule.split('{')[0] });
      return index;
    },
    texts: () => cssRules.map((rule) => rule.cssText),
  };
}

// What the page arrives with: two groups, a child-combinator rule in the first.
const ARRIVED = [
  '[stylesheet-group="2.2"]{}',
  '.r-12vffkv>*{pointer-events:auto;}',
  '.r-1awozwy{align-items:center;}',
  '[stylesheet-group="3"]{}',
  '.r-jwli3a{color:rgba(255,255,255,1.00);}',
];

function guarded() {
  const sheet = pageSheet(ARRIVED);
  guardRules(sheet, supports);
  return { sheet, record: orderedSheet(sheet) };
}

describe('the page’s style sheet, guarded', () => {
  test.each([
    ['another engine’s pseudo-element', 'button::-moz-focus-inner{border:0;padding:0;}'],
    [
      'a list with one such selector',
      '.r-6taxm2::placeholder,.r-6taxm2:-ms-input-placeholder{opacity:1;}',
    ],
    ['a child rule the sheet already holds', '.r-12vffkv>*{pointer-events:auto;}'],
  ])('never hands the browser %s', (_, rule) => {
    const { sheet, record } = guarded();
    record.insert(rule, 2.2);
    expect(sheet.reached).toEqual([]);
    expect(sheet.texts()).toEqual(ARRIVED.map(spelt));
  });

  test.each([
    ['a descendant, not a child', '.r-12vffkv *{pointer-events:auto;}'],
    ['a child rule of another class', '.r-633pao>*{pointer-events:none;}'],
    ['a state of a held class', '.r-12vffkv:hover{opacity:0.5;}'],
    ['an at-rule', '@keyframes r-spin{0%{opacity:0}100%{opacity:1}}'],
  ])('takes %s in its group’s place, after refusals', (_, rule) => {
    const { sheet, record } = guarded();
    // Refused ones first: the places of later rules must still come out right.
    record.insert('button::-moz-focus-inner{border:0;padding:0;}', 2.2);
    record.insert('.r-12vffkv>*{pointer-events:auto;}', 2.2);
    record.insert(rule, 2.2);
    record.insert('.r-later{color:red;}', 3);
    const texts = sheet.texts();
    expect(texts).toHaveLength(ARRIVED.length + 2);
    expect(texts.indexOf(spelt(rule))).toBeGreaterThan(0);
    expect(texts.indexOf(spelt(rule))).toBeLessThan(texts.indexOf('[stylesheet-group="3"]{}'));
    expect(texts[texts.length - 1]).toBe('.r-later{color:red;}');
  });
});
