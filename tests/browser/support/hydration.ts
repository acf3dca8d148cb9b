// A page drawn at build time is taken over by React in the browser (hydrated). React's production
// build reports a text that differs (error #418, an uncaught error the console guard fails on), but
// says nothing of an attribute that differs: it keeps the page's class or style, silently wrong,
// until that element draws again. This script, run in the page before the app, does that check:
// through the hook React offers its developer tools it looks at every element the page came with,
// the first time React holds it, and writes a console error for each class, style or accessibility
// attribute that differs from what the app drew, which the console guard then fails on. It also
// keeps `window.__hydration` for tests: whether the page came with markup, the commits so far,
// and whether the markup is still the page's (React took it over rather than drawing afresh).
export type HydrationState = { hadMarkup: boolean; commits: number; kept: boolean };
export const HYDRATION_MISMATCH = 'Hydration mismatch';

export const HYDRATION_CHECK = `(() => {
  // Lengths written without a unit, as React writes them (its list of unitless properties).
  const UNITLESS = new Set(('animationIterationCount aspectRatio borderImageOutset borderImageSlice ' +
    'borderImageWidth boxFlex boxFlexGroup boxOrdinalGroup columnCount columns flex flexGrow ' +
    'flexPositive flexShrink flexNegative flexOrder gridArea gridRow gridRowEnd gridRowSpan ' +
    'gridRowStart gridColumn gridColumnEnd gridColumnSpan gridColumnStart fontWeight lineClamp ' +
    'lineHeight opacity order orphans scale tabSize widows zIndex zoom fillOpacity floodOpacity ' +
    'stopOpacity strokeDasharray strokeDashoffset strokeMiterlimit strokeOpacity strokeWidth').split(' '));
  const ATTRIBUTES = { className: 'class', tabIndex: 'tabindex', htmlFor: 'for' };
  const CHECKED = /^(class|style|role|id|tabindex|href|dir|lang|src|alt|type|aria-.*|data-.*)$/;
  let markup = null;
  const seen = new WeakSet();
  let reported = 0;

  function cssTextOf(style) {
    const scratch = document.createElement('div');
    for (const name in style || {}) {
      const value = style[name];
      if (value == null || typeof value === 'boolean' || value === '') continue;
      const unprefixed = name.replace(/^(Webkit|Moz|ms|Ms|O)([A-Z])/, (_, _prefix, first) => first.toLowerCase());
      const unitless = UNITLESS.has(name) || UNITLESS.has(unprefixed);
      const text = typeof value === 'number' && value !== 0 && !unitless ? value + 'px' : String(value).trim();
      if (name.startsWith('--')) scratch.style.setProperty(name, text);
      else scratch.style[name] = text;
    }
    return scratch.style.cssText;
  }

  function expectedAttributes(props) {
    const wanted = new Map();
    for (const key in props) {
      const name = ATTRIBUTES[key] || key;
      if (name === 'style' || !CHECKED.test(name)) continue;
      const value = props[key];
      if (value == null || (value === false && !/^(aria|data)-/.test(name))) continue;
      if (typeof value === 'function' || typeof value === 'object') continue;
      wanted.set(name, value === true && !/^(aria|data)-/.test(name) ? '' : String(value));
    }
    return wanted;
  }

  function report(element, what, drawn, built) {
    if (reported++ >= 10) return;
    const label = element.tagName.toLowerCase() + (element.dataset.testid ? '[data-testid=' + element.dataset.testid + ']' : '');
    console.error('${HYDRATION_MISMATCH}: <' + label + '> ' + what + ': page "' + built + '", app "' + drawn + '"');
  }

  function check(element, props) {
    const wanted = expectedAttributes(props);
    const names = new Set([...wanted.keys(), ...element.getAttributeNames().filter((n) => n !== 'style' && CHECKED.test(n))]);
    for (const name of names) {
      const built = element.getAttribute(name);
      const drawn = wanted.has(name) ? wanted.get(name) : null;
      if (built !== drawn) report(element, name, drawn, built);
    }
    const builtStyle = element.style.cssText;
    const drawnStyle = cssTextOf(props.style);
    if (builtStyle !== drawnStyle) report(element, 'style', drawnStyle, builtStyle);
  }

  function walk(fiber) {
    const stack = [fiber];
    while (stack.length) {
      const node = stack.pop();
      const element = node.stateNode;
      if (typeof node.type === 'string' && element instanceof Element && markup.has(element) && !seen.has(element)) {
        seen.add(element);
        check(element, node.memoizedProps || {});
      }
      if (node.sibling) stack.push(node.sibling);
      if (node.child) stack.push(node.child);
    }
  }

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      // React loads with the app's script, after the page's markup has been read.
      const root = document.getElementById('root');
      markup = new WeakSet(root ? root.querySelectorAll('*') : []);
      const first = root && root.firstElementChild;
      window.__hydration = {
        hadMarkup: Boolean(first),
        commits: 0,
        get kept() {
          const now = document.getElementById('root');
          return Boolean(first) && now !== null && now.firstElementChild === first;
        },
      };
      this.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot(_id, root) {
      window.__hydration.commits += 1;
      if (markup) walk(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
})();`;
