// Runs in the page before any of its scripts (an init script of the bench). It counts React
// commits through the developer-tools hook (and, while a tick is measured, the components each
// commit rendered), counts the bundle's modules as they are defined and as they run, and notes
// the first painted frame in which the screen the bench waits for is there, with what had been
// loaded by then. window.__benchConfig.ready names that screen: { selector, count } = at least
// `count` visible elements match `selector`.
(() => {
  const config = window.__benchConfig || {};
  const bench = { commits: 0, defined: 0, executed: 0, ready: null };
  window.__bench = bench;

  // React's fiber tags of components (function, class, forwardRef, memo, simple memo) and its
  // flag for a fiber that rendered in this pass; host elements and texts
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const HOST_TAGS = new Set([5, 6]);

  /** The first page node a fiber draws, or null (a component that draws nothing). */
  function firstHostNode(fiber) {
    const stack = [fiber.child];
    while (stack.length) {
      const next = stack.pop();
      if (!next) continue;
      if (HOST_TAGS.has(next.tag)) return next.stateNode;
      stack.push(next.sibling, next.child);
    }
    return null;
  }

  /**
   * The components a commit rendered: those mounted and those that did work. A subtree that
   * bailed out keeps its old fibers (its parent's child is the one it had), so it is skipped.
   */
  function renderedIn(root) {
    const rendered = [];
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      const before = fiber.alternate;
      const mounted = before === null;
      if (COMPONENT_TAGS.has(fiber.tag) && (mounted || (fiber.flags & PERFORMED_WORK) !== 0)) {
        rendered.push(fiber);
      }
      if (mounted || fiber.child !== before.child) {
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
    }
    return rendered;
  }

  /**
   * What a rendered component is, for the report: its name (a build that keeps the names) and
   * the element it draws first.
   */
  function describe(fiber, node) {
    const type = fiber.type && (fiber.type.render || fiber.type.type || fiber.type);
    const name = (type && (type.displayName || type.name)) || '';
    let drawn = '(draws nothing)';
    if (node && node.nodeType === Node.TEXT_NODE) drawn = `text "${node.textContent.slice(0, 30)}"`;
    else if (node) {
      const label = node.getAttribute('aria-label') || node.getAttribute('role') || '';
      drawn = `${node.tagName.toLowerCase()}${label ? ` "${label.slice(0, 40)}"` : ''}`;
    }
    return name.length > 2 ? `${name}: ${drawn}` : drawn;
  }

  // while a tick is measured: its commits' components, by where on the page they draw
  let renders = null;

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() {
      return 1;
    },
    onCommitFiberRoot(_renderer, root) {
      bench.commits += 1;
      if (!renders) return;
      try {
        for (const fiber of renderedIn(root.current)) {
          const node = firstHostNode(fiber);
          const inside = node && renders.regions.find((region) => region.contains(node));
          if (inside) {
            renders.within += 1;
          } else {
            renders.outside += 1;
            const what = describe(fiber, node);
            renders.outsideKinds[what] = (renders.outsideKinds[what] ?? 0) + 1;
          }
        }
      } catch (error) {
        renders.error = String(error);
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };

  // The bundler's module table: every module is defined with `__d(factory, id, ...)` and runs
  // on first require. The page may wrap `__d` in a define of its own that calls the one it
  // found (this one): each assignment is wrapped, so each module is counted once by its id.
  const definedIds = new Set();
  const executedIds = new Set();
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = function (factory, id, ...rest) {
        if (!definedIds.has(id)) bench.defined += 1;
        definedIds.add(id);
        return real.call(
          this,
          function (...args) {
            if (!executedIds.has(id)) bench.executed += 1;
            executedIds.add(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
      };
    },
  });

  performance.setResourceTimingBufferSize(5000);

  // long tasks, for the figures taken while a list scrolls
  bench.longTasks = [];
  const longTaskSpans = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push(entry.duration);
        longTaskSpans.push({ start: entry.startTime, duration: entry.duration });
      }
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
        // the body as sent (gzip for text) and as read
        encoded: entry.encodedBodySize,
        decoded: entry.decodedBodySize,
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
   * Arms the measurement of a list's coming: from the pointer going down to the first frame
   * in which a visible element shows a text of its own that matches `pattern`, in
   * milliseconds, with the long tasks in between added up. The result comes as `bench.shown`.
   */
  bench.armShownMatching = (pattern, timeoutMs = 30000) => {
    const matcher = new RegExp(pattern);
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
          resolve({ error: `no text like /${pattern}/ showed` });
          return;
        }
        if (start !== null) {
          let found = false;
          const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = texts.nextNode(); node && !found; node = texts.nextNode()) {
            found =
              matcher.test(node.textContent.trim()) &&
              node.parentElement !== null &&
              visible(node.parentElement);
          }
          if (found) {
            const at = performance.now();
            // the long task that drew this frame is reported once it has ended
            setTimeout(() => {
              const opening = longTaskSpans.filter((t) => t.start >= start && t.start < at);
              resolve({
                ms: at - start,
                openingLongTasksMs: opening.reduce((sum, t) => sum + t.duration, 0),
              });
            }, 100);
            return;
          }
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    return true;
  };

  /** The largest element around `element` that holds no other checkbox: its row. */
  function rowOf(element) {
    let row = element;
    while (
      row.parentElement &&
      row.parentElement !== document.body &&
      row.parentElement.querySelectorAll('[role="checkbox"]').length === 1
    ) {
      row = row.parentElement;
    }
    return row;
  }

  /** The largest element around the screen's visible heading that holds no checkbox: its header. */
  function headerOf() {
    const heading = visibleMatches('[role="heading"]')[0];
    if (!heading) return null;
    let header = heading;
    while (
      header.parentElement &&
      header.parentElement !== document.body &&
      !header.parentElement.querySelector('[role="checkbox"]')
    ) {
      header = header.parentElement;
    }
    return header;
  }

  /**
   * Arms the measurement of one toggle: from the pointer going down on it to the first frame
   * after its aria-checked value changed, in milliseconds and in frames; and, from the pointer
   * going down until `afterMs` after that frame (the write's reply and what follows it), the
   * React commits and the components they rendered: within the toggle's row or the screen's
   * header, and elsewhere (by the element each draws first). The result comes as
   * `bench.toggled` (a promise), so that the bench can press only once it is armed.
   */
  bench.armToggle = (label, afterMs = 0, timeoutMs = 10000) => {
    bench.toggled = new Promise((resolve) => {
      const target = visibleMatches(`[aria-label="${label}"]`)[0];
      if (!target) {
        resolve({ error: `no visible element labelled ${label}` });
        return;
      }
      const before = target.getAttribute('aria-checked');
      const header = headerOf();
      const regions = [rowOf(target), ...(header ? [header] : [])];
      let start = null;
      let commitsAtStart = 0;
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
          commitsAtStart = bench.commits;
          renders = { regions, within: 0, outside: 0, outsideKinds: {} };
          requestAnimationFrame(countFrames);
        },
        { capture: true, once: true },
      );
      // The flip is read off the mutation records: querying the page for visible toggles here
      // would force a style and layout pass of the whole page inside the measured time, which
      // costs more the more the page holds. Only a toggle drawn anew is checked for being shown.
      const flippedIn = (records) =>
        records
          .map((record) => record.target)
          .find(
            (node) =>
              node.getAttribute('aria-label') === label &&
              node.getAttribute('aria-checked') !== before &&
              (node === target || visible(node)),
          );
      const observer = new MutationObserver((records) => {
        const now = start === null ? undefined : flippedIn(records);
        if (!now) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          done = true;
          // countFrames was queued first, so it has already counted this frame
          const painted = { ms: performance.now() - start, frames };
          setTimeout(() => {
            const counted = renders;
            renders = null;
            resolve({
              ...painted,
              checked: now.getAttribute('aria-checked'),
              commits: bench.commits - commitsAtStart,
              components: counted.within + counted.outside,
              componentsOutside: counted.outside,
              outsideKinds: counted.outsideKinds,
              ...(counted.error ? { error: `counting the components: ${counted.error}` } : {}),
            });
          }, afterMs);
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
        renders = null;
        observer.disconnect();
        resolve({ error: 'the toggle did not change' });
      }, timeoutMs);
    });
    return true;
  };
})();
