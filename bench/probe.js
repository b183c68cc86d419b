// Runs in the page before any of its scripts (an init script of the bench). It counts React
// commits through the developer-tools hook, counts the bundle's modules as they are defined and
// as they run, and notes the first painted frame in which the screen the bench waits for is
// there, with what had been loaded by then. window.__benchConfig.ready names that screen:
// { selector, count } = at least `count` visible elements match `selector`.
(() => {
  const config = window.__benchConfig || {};
  const bench = { commits: 0, defined: 0, executed: 0, ready: null };
  window.__bench = bench;

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() {
      return 1;
    },
    onCommitFiberRoot() {
      bench.commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };

  // The bundler's module table: every module is defined with `__d` and runs on first require.
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = function (factory, ...rest) {
        bench.defined += 1;
        let ran = false;
        return real.call(
          this,
          function (...args) {
            if (!ran) bench.executed += 1;
            ran = true;
            return factory.apply(this, args);
          },
          ...rest,
        );
      };
    },
  });

  performance.setResourceTimingBufferSize(5000);

  // long tasks, for the figures taken while a list scrolls
  bench.longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // a browser without long-task timing
  }

  const visible = (element) => {
    if (element.checkVisibility && !element.checkVisibility({ checkOpacity: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight
    );
  };
  const visibleMatches = (selector) =>
    [...document.querySelectorAll(selector)].filter((element) => visible(element));
  const firstFamily = (family) =>
    family
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
  const pathOf = (url) => {
    try {
      return new URL(url, location.href).pathname;
    } catch {
      return url;
    }
  };

  /** What the page shows and has fetched right now. */
  function snapshot(at) {
    const used = new Set();
    const shownImages = new Set();
    for (const element of document.body.querySelectorAll('*')) {
      if (!visible(element)) continue;
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      );
      const style = getComputedStyle(element);
      if (ownText) used.add(firstFamily(style.fontFamily));
      if (element.tagName === 'IMG' && element.src) shownImages.add(pathOf(element.src));
      const background = style.backgroundImage;
      if (background && background !== 'none') {
        for (const match of background.matchAll(/url\(["']?([^"')]+)["']?\)/g)) {
          shownImages.add(pathOf(match[1]));
        }
      }
      // images drawn in an <image> of an SVG
      if (element.tagName === 'image') {
        const href = element.getAttribute('href') || element.getAttribute('xlink:href');
        if (href) shownImages.add(pathOf(href));
      }
    }
    // a face counts as fetched when its file was requested (font loaders fetch the files
    // themselves) or the browser loaded it for a rule
    const faceOfFile = new Map();
    for (const sheet of document.styleSheets) {
      let rules = [];
      try {
        rules = [...sheet.cssRules];
      } catch {
        // another origin's sheet
      }
      for (const rule of rules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = firstFamily(rule.style.getPropertyValue('font-family'));
        const source = rule.style.getPropertyValue('src');
        for (const match of source.matchAll(/url\(["']?([^"')]+)["']?\)/g)) {
          faceOfFile.set(pathOf(match[1]), family);
        }
      }
    }
    const fetchedFaces = [...document.fonts]
      .filter((face) => face.status === 'loaded' || face.status === 'loading')
      .map((face) => firstFamily(face.family));
    for (const entry of performance.getEntriesByType('resource')) {
      const path = pathOf(entry.name);
      if (entry.startTime <= at && /\.(ttf|otf|woff2?)$/i.test(path)) {
        fetchedFaces.push(faceOfFile.get(path) ?? path);
      }
    }
    const resources = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at)
      .map((entry) => ({
        path: pathOf(entry.name),
        origin: new URL(entry.name, location.href).origin,
        type: entry.initiatorType,
        start: Math.round(entry.startTime),
        bytes: entry.transferSize,
      }));
    const navigation = performance.getEntriesByType('navigation')[0];
    return {
      at,
      commits: bench.commits,
      defined: bench.defined,
      executed: bench.executed,
      usedFamilies: [...used].sort(),
      fetchedFaces: [...new Set(fetchedFaces)].sort(),
      shownImages: [...shownImages].sort(),
      resources,
      documentBytes: navigation ? navigation.transferSize : 0,
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
      firstContentfulPaint:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    };
  }
  bench.snapshot = () => snapshot(performance.now());

  /** The declared faces used by visible text that the browser has not loaded yet. */
  function facesNotLoaded() {
    const declared = new Set([...document.fonts].map((face) => firstFamily(face.family)));
    const used = new Set();
    for (const element of document.body.querySelectorAll('*')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      );
      if (ownText && visible(element)) used.add(firstFamily(getComputedStyle(element).fontFamily));
    }
    return [...used].filter(
      (family) => declared.has(family) && !document.fonts.check(`16px "${family}"`),
    );
  }

  // The screen counts as there once its elements are visible and its text is drawn in its
  // own faces (text waits for a face that is still loading).
  if (config.ready) {
    const { selector, count } = config.ready;
    let waitedFor = null;
    const check = (frameTime) => {
      if (document.body && visibleMatches(selector).length >= count) {
        const missing = facesNotLoaded();
        waitedFor ??= missing;
        if (missing.length === 0) {
          bench.ready = { ...snapshot(frameTime), facesWaitedFor: waitedFor };
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }

  /**
   * Arms the measurement of one screen's coming: from the pointer going down to the first
   * frame in which an element whose own text is `text` is visible, in milliseconds. The
   * result comes as `bench.shown` (a promise).
   */
  bench.armShown = (text, timeoutMs = 30000) => {
    bench.shown = new Promise((resolve) => {
      let start = null;
      const began = performance.now();
      addEventListener(
        'pointerdown',
        (event) => {
          start = event.timeStamp;
        },
        { capture: true, once: true },
      );
      const check = () => {
        if (performance.now() - began > timeoutMs) {
          resolve({ error: `"${text}" did not show` });
          return;
        }
        if (start !== null) {
          // elements with a text of their own equal to `text` (the text holds no quotes)
          const matches = document.evaluate(
            `//*[text()="${text}"]`,
            document,
            null,
            XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
            null,
          );
          let found = false;
          for (let i = 0; i < matches.snapshotLength && !found; i += 1) {
            found = visible(matches.snapshotItem(i));
          }
          if (found) {
            resolve({ ms: performance.now() - start });
            return;
          }
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    return true;
  };

  /**
   * Arms the measurement of one toggle: from the pointer going down on it to the first frame
   * after its aria-checked value changed, in milliseconds and in frames. The result comes as
   * `bench.toggled` (a promise), so that the bench can press only once it is armed.
   */
  bench.armToggle = (label, timeoutMs = 10000) => {
    bench.toggled = new Promise((resolve) => {
      const target = visibleMatches(`[aria-label="${label}"]`)[0];
      if (!target) {
        resolve({ error: `no visible element labelled ${label}` });
        return;
      }
      const before = target.getAttribute('aria-checked');
      let start = null;
      let frames = 0;
      let done = false;
      const countFrames = () => {
        if (done) return;
        frames += 1;
        requestAnimationFrame(countFrames);
      };
      addEventListener(
        'pointerdown',
        (event) => {
          start = event.timeStamp;
          requestAnimationFrame(countFrames);
        },
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        const now = visibleMatches(`[aria-label="${label}"]`)[0];
        if (!now || now.getAttribute('aria-checked') === before || start === null) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          done = true;
          // countFrames was queued first, so it has already counted this frame
          resolve({
            ms: performance.now() - start,
            frames,
            checked: now.getAttribute('aria-checked'),
          });
        });
      });
      observer.observe(document.body, {
        attributes: true,
        attributeFilter: ['aria-checked'],
        subtree: true,
      });
      setTimeout(() => {
        if (done) return;
        done = true;
        observer.disconnect();
        resolve({ error: 'the toggle did not change' });
      }, timeoutMs);
    });
    return true;
  };
})();
