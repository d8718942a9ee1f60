// react-native-web adds its rules to its own style sheet one at a time, and learns that the
// browser rejects one (a selector of another engine, such as `::-moz-focus-inner`) from the
// exception `insertRule` throws. Such an exception carries a stack trace, which V8 may build by
// parsing again every function on the stack: tens of milliseconds on a slow phone, as the app
// starts. The sheet also arrives holding every rule of the login (scripts/firstPaint.ts), and
// the library misses the ones the browser writes back otherwise (`.r-x>*` comes back as
// `.r-x > *`): adding one again makes the browser copy the sheet and restyle the whole page.
// So such a rule is refused before the browser sees it, by a throw that carries no stack; the
// library then keeps no record of it, as for a rule the browser rejected, and its count of the
// sheet's rules stays true. This module runs before the library's.
const SHEET_ID = 'react-native-stylesheet';
const COMBINATOR = /\s*([>+~])\s*/g;

/**
 * Thrown for a refused rule. Not an Error: making one builds a stack trace, which (with a
 * debugger attached, as under the benches and journeys) V8 does by parsing the whole bundle again.
 */
const REFUSED = Object.freeze({ refused: true });

type RuleSheet = Pick<CSSStyleSheet, 'insertRule'> & {
  cssRules: ArrayLike<object>;
};

// A style rule's selector; other rules (at-rules) have none.
const selectorOf = (rule: object): string =>
  'selectorText' in rule && typeof rule.selectorText === 'string' ? rule.selectorText : '';

const spelt = (selector: string): string => selector.trim().replace(COMBINATOR, '$1');

/**
 * Refuses to add to `sheet` a style rule whose selector `supports` says the browser rejects, or
 * that the sheet already holds however the browser spelt it. At-rules pass untouched.
 */
export function guardRules(sheet: RuleSheet, supports: (selector: string) => boolean): void {
  const insert = sheet.insertRule.bind(sheet);
  // Read once, when the first rule with a combinator comes: the others need no look at the sheet.
  let held: Set<string> | null = null;
  const holds = (selector: string): boolean => {
    held ??= new Set(Array.from(sheet.cssRules, (rule) => spelt(selectorOf(rule))).filter(Boolean));
    return held.has(spelt(selector));
  };
  sheet.insertRule = (rule: string, index?: number): number => {
    const selector = rule.slice(0, rule.indexOf('{')).trim();
    if (!selector.startsWith('@')) {
      // A list is rejected whole if any of its selectors is.
      const rejected = selector.split(',').some((one) => !supports(one.trim()));
      if (rejected || (/[>+~]/.test(selector) && holds(selector))) throw REFUSED;
    }
    return insert(rule, index);
  };
}

// Chromium's and WebKit's rules take any `::-webkit-` pseudo-element, though `selector()` says
// they do not: those go to the browser as before.
const WEBKIT_PSEUDO_ELEMENT = /::-webkit-/;

const browserSupports = (selector: string): boolean =>
  WEBKIT_PSEUDO_ELEMENT.test(selector) || CSS.supports(`selector(${selector})`);

// Under Jest there is no page; a browser that cannot answer for a selector is left alone.
if (typeof document !== 'undefined' && typeof CSS !== 'undefined' && browserSupports('html')) {
  const element = document.getElementById(SHEET_ID);
  if (element instanceof HTMLStyleElement && element.sheet !== null) {
    guardRules(element.sheet, browserSupports);
  }
}
