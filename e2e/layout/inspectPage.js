// Evaluated in the page as it is: it measures what is drawn and answers the findings and the
// pictures whose pixels the check reads from the screenshot. Plain script, no imports.
(() => {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const TOL = 1.5;
  const findings = [];
  const seen = new Set();
  const styles = new Map();
  const css = (el) => {
    let s = styles.get(el);
    if (!s) styles.set(el, (s = getComputedStyle(el)));
    return s;
  };
  const add = (kind, text) => {
    const key = kind + '|' + text;
    if (seen.has(key)) return;
    seen.add(key);
    findings.push({ kind, text });
  };
  const short = (s) => {
    const t = (s || '').trim().replace(/\s+/g, ' ');
    return t.length > 24 ? t.slice(0, 23) + '…' : t;
  };
  const name = (el) => {
    const own = el.closest('[data-testid]');
    const id = own ? own.getAttribute('data-testid') : el.tagName.toLowerCase();
    const text = short(
      el.innerText || el.getAttribute('aria-label') || el.getAttribute('placeholder'),
    );
    return text ? id + ' "' + text + '"' : id;
  };
  const rgba = (value) => {
    const m = /rgba?\(([^)]+)\)/.exec(value || '');
    if (!m) return null;
    const p = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r: p[0], g: p[1], b: p[2], a: p.length > 3 ? p[3] : 1 };
  };
  const hidden = (el) => {
    for (let e = el; e && e !== document.documentElement; e = e.parentElement) {
      const s = css(e);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) < 0.05)
        return true;
      // The screens under the one showing, and the tabs not chosen.
      if (e.getAttribute('aria-hidden') === 'true') return true;
    }
    return false;
  };
  const scrolls = (s) => s === 'auto' || s === 'scroll';
  // The part of the element its clipping ancestors leave drawn.
  const clipped = (el, rect) => {
    let l = rect.left;
    let t = rect.top;
    let r = rect.right;
    let b = rect.bottom;
    for (let e = el.parentElement; e && e !== document.documentElement; e = e.parentElement) {
      const s = css(e);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const box = e.getBoundingClientRect();
      if (s.overflowX !== 'visible') {
        l = Math.max(l, box.left);
        r = Math.min(r, box.right);
      }
      if (s.overflowY !== 'visible') {
        t = Math.max(t, box.top);
        b = Math.min(b, box.bottom);
      }
      if (s.position === 'fixed') break;
    }
    return { left: l, top: t, right: r, bottom: b, width: r - l, height: b - t };
  };
  const onScreen = (r) => ({
    left: Math.max(r.left, 0),
    top: Math.max(r.top, 0),
    right: Math.min(r.right, W),
    bottom: Math.min(r.bottom, H),
    width: Math.min(r.right, W) - Math.max(r.left, 0),
    height: Math.min(r.bottom, H) - Math.max(r.top, 0),
  });
  const painted = (el) => {
    const s = css(el);
    const bg = rgba(s.backgroundColor);
    if (bg && bg.a > 0.05) return true;
    if (s.backgroundImage && s.backgroundImage !== 'none') return true;
    const sides = ['Top', 'Right', 'Bottom', 'Left'];
    return sides.some((side) => {
      const c = rgba(s['border' + side + 'Color']);
      return parseFloat(s['border' + side + 'Width']) > 0 && c && c.a > 0.05;
    });
  };
  const TOUCH =
    '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],' +
    'a[href],button,input:not([type="hidden"]),select,textarea,[tabindex="0"]';
  const isTouch = (el) =>
    el.matches(TOUCH) ||
    (css(el).cursor === 'pointer' &&
      (!el.parentElement || css(el.parentElement).cursor !== 'pointer'));
  const touchOf = (el) => {
    for (let e = el; e && e !== document.body; e = e.parentElement) if (isTouch(e)) return e;
    return null;
  };

  const all = Array.from(document.body.querySelectorAll('*')).filter((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && !hidden(el);
  });

  // Elements cut at the window's sides: only the outermost of a cut family is named.
  const cut = new Set();
  for (const el of all) {
    if (el.parentElement && cut.has(el.parentElement)) {
      cut.add(el);
      continue;
    }
    const v = clipped(el, el.getBoundingClientRect());
    if (v.width <= 0 || v.height <= 0 || v.right <= 0 || v.left >= W) continue;
    if (v.left < -TOL || v.right > W + TOL) {
      cut.add(el);
      add('window', name(el) + ' reaches ' + Math.round(v.left) + '..' + Math.round(v.right));
    }
  }

  // Text wider or taller than its box, where the box does not scroll.
  const texts = all.filter(
    (el) =>
      !el.matches('input,textarea,select,option,script,style') &&
      Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim()),
  );
  for (const el of texts) {
    const s = css(el);
    const range = document.createRange();
    range.selectNodeContents(el);
    const t = range.getBoundingClientRect();
    if (t.width <= 0 || t.height <= 0) continue;
    const capped =
      s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none');
    if (!capped && s.overflow !== 'visible' && !scrolls(s.overflowX) && !scrolls(s.overflowY)) {
      if (el.scrollWidth > el.clientWidth + TOL || el.scrollHeight > el.clientHeight + TOL) {
        add('text', name(el) + ' is cut by its own box');
        continue;
      }
    }
    for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
      const bs = css(box);
      if (scrolls(bs.overflowX) || scrolls(bs.overflowY)) break;
      const clips = bs.overflowX !== 'visible' || bs.overflowY !== 'visible';
      if (!(clips || painted(box) || isTouch(box))) continue;
      const b = box.getBoundingClientRect();
      const over = Math.max(b.left - t.left, t.right - b.right, b.top - t.top, t.bottom - b.bottom);
      if (over > TOL && !capped) {
        add(
          'text',
          name(el) +
            (clips ? ' is cut by ' : ' spills ') +
            Math.round(over) +
            'px out of ' +
            name(box),
        );
      }
      break;
    }
  }

  // A part of a drawn row pushed out past the row's own side (a field that will not shrink
  // pushing its button out): the row's line or face ends before the part does.
  for (const el of all) {
    const row = el.parentElement;
    if (!row || row === document.body || !painted(row)) continue;
    const rs = css(row);
    if (rs.display !== 'flex' || !rs.flexDirection.startsWith('row')) continue;
    if (scrolls(rs.overflowX) || rs.overflowX !== 'visible') continue;
    const es = css(el);
    if (es.position === 'absolute' || es.position === 'fixed') continue;
    const r = el.getBoundingClientRect();
    const b = row.getBoundingClientRect();
    const over = Math.max(b.left - r.left, r.right - b.right);
    if (over > TOL)
      add('text', name(el) + ' sticks out ' + Math.round(over) + 'px past ' + name(row));
  }

  // A small outlined chip (a tag) drawn against text beside it on its line, with no gap.
  const chips = all.filter((el) => {
    const s = css(el);
    const r = el.getBoundingClientRect();
    const c = rgba(s.borderLeftColor);
    const word =
      !el.matches('select') &&
      !el.querySelector('input,textarea,select') &&
      (el.innerText || '').trim();
    return (
      word &&
      r.height <= 32 &&
      r.width <= 160 &&
      parseFloat(s.borderLeftWidth) > 0 &&
      c &&
      c.a > 0.05
    );
  });
  for (const chip of chips) {
    const c = chip.getBoundingClientRect();
    // Its neighbours on its line: what stands in the same few boxes, not a layer over them.
    let line = chip;
    for (let i = 0; i < 3 && line.parentElement; i++) line = line.parentElement;
    for (const el of texts) {
      if (chip.contains(el) || el.contains(chip) || !line.contains(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const t = range.getBoundingClientRect();
      if (Math.min(c.bottom, t.bottom) - Math.max(c.top, t.top) < Math.min(c.height, t.height) / 2)
        continue;
      const gap = Math.max(t.left - c.right, c.left - t.right);
      if (gap < 2 && Math.min(c.right, t.right) - Math.max(c.left, t.left) < c.width / 2)
        add('text', name(chip) + ' touches ' + name(el));
    }
  }

  // Touch targets: reachable ones overlapping another, and shapes drawn beyond their touch area.
  // The nearest ancestor that scrolls: what lies in it can be moved out from under a fixed bar.
  const scroller = (el) => {
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      const s = css(e);
      const y = scrolls(s.overflowY) && e.scrollHeight > e.clientHeight + 1;
      const x = scrolls(s.overflowX) && e.scrollWidth > e.clientWidth + 1;
      if (x || y) return e;
    }
    return null;
  };
  const movable = (under, over) => {
    const box = scroller(under);
    return !!box && !box.contains(over);
  };
  const targets = [];
  for (const el of all) {
    if (!isTouch(el)) continue;
    const v = onScreen(clipped(el, el.getBoundingClientRect()));
    if (v.width < 1 || v.height < 1) continue;
    const hit = document.elementFromPoint(v.left + v.width / 2, v.top + v.height / 2);
    if (!hit) continue;
    if (!(el.contains(hit) || hit.contains(el))) {
      // Another target over this one's middle takes its presses.
      const over = touchOf(hit);
      if (over && !over.contains(el) && !el.contains(over) && !movable(el, over)) {
        add('touch', name(over) + ' covers ' + name(el));
      } else if (!over && !movable(el, hit)) {
        // Something else takes the presses at its middle. Its outermost part apart from the
        // target tells a window or panel over the page (large) from a piece lying over it.
        let part = hit;
        let largest = 0;
        for (;;) {
          const box = part.getBoundingClientRect();
          largest = Math.max(largest, box.width * box.height);
          if (!part.parentElement || part.parentElement.contains(el)) break;
          part = part.parentElement;
        }
        if (largest < (W * H) / 4) {
          add('touch', name(el) + ' is hidden under ' + name(part));
        }
      }
      continue;
    }
    targets.push({ el, v });
  }
  for (let i = 0; i < targets.length; i++) {
    for (let j = i + 1; j < targets.length; j++) {
      const a = targets[i];
      const b = targets[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      if (movable(a.el, b.el) || movable(b.el, a.el)) continue;
      const w = Math.min(a.v.right, b.v.right) - Math.max(a.v.left, b.v.left);
      const h = Math.min(a.v.bottom, b.v.bottom) - Math.max(a.v.top, b.v.top);
      if (w > 2 && h > 2) add('touch', name(a.el) + ' overlaps ' + name(b.el));
    }
  }
  for (const { el } of targets) {
    const r = el.getBoundingClientRect();
    for (const d of Array.from(el.querySelectorAll('*'))) {
      if (hidden(d) || touchOf(d) !== el || !(painted(d) || d.matches('img,svg'))) continue;
      const dr = clipped(d, d.getBoundingClientRect());
      if (dr.width <= 0 || dr.height <= 0 || d.tagName === 'IMG') continue;
      const over = Math.max(
        r.left - dr.left,
        dr.right - r.right,
        r.top - dr.top,
        dr.bottom - r.bottom,
      );
      if (over > TOL) {
        add(
          'touch',
          name(d) + ' is drawn ' + Math.round(over) + 'px outside the touch area of ' + name(el),
        );
        break;
      }
    }
  }

  // Contrast of text against what is painted under it.
  const luminance = (c) => {
    const ch = [c.r, c.g, c.b].map((v) => {
      const x = v / 255;
      return x <= 0.03928 ? x / 12.92 : Math.pow((x + 0.055) / 1.055, 2.4);
    });
    return 0.2126 * ch[0] + 0.7152 * ch[1] + 0.0722 * ch[2];
  };
  const over = (top, under) => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  const hex = (c) =>
    '#' + [c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  for (const el of texts) {
    if (touchOf(el) && touchOf(el).matches('[aria-disabled="true"],:disabled')) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
    const first = rects[0];
    if (!first) continue;
    const x = first.left + Math.min(first.width / 2, 6);
    const y = first.top + first.height / 2;
    if (x < 0 || y < 0 || x >= W || y >= H) continue;
    const stack = document.elementsFromPoint(x, y);
    if (!stack.length || !(el.contains(stack[0]) || stack[0].contains(el))) continue;
    const layers = [];
    let picture = false;
    for (const e of stack) {
      const s = css(e);
      if (
        e.matches('img,svg,canvas,video') ||
        (s.backgroundImage && s.backgroundImage !== 'none')
      ) {
        picture = true;
        break;
      }
      const bg = rgba(s.backgroundColor);
      if (bg && bg.a > 0.05) {
        layers.push(bg);
        if (bg.a >= 0.99) break;
      }
    }
    if (picture) continue;
    let under = { r: 255, g: 255, b: 255, a: 1 };
    for (let k = layers.length - 1; k >= 0; k--) under = over(layers[k], under);
    const fg = rgba(css(el).color);
    if (!fg || fg.a < 0.05) continue;
    const ink = over(fg, under);
    const l1 = luminance(ink);
    const l2 = luminance(under);
    const ratio = (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
    if (ratio < 3) {
      add(
        'contrast',
        name(el) + ' ' + hex(ink) + ' on ' + hex(under) + ' is ' + ratio.toFixed(2) + ':1',
      );
    }
  }

  // Pictures: stretched ones here, the ones drawing a single colour from the screenshot.
  const pictures = [];
  const windowArea = W * H;
  // A picture is an image's box, or a box named as a picture or avatar that may hold none.
  const boxes = new Set();
  for (const img of Array.from(document.querySelectorAll('img')))
    if (img.parentElement) boxes.add(img.parentElement);
  for (const el of Array.from(
    document.querySelectorAll('[data-testid$="Picture"],[data-testid*="avatar" i]'),
  )) {
    if (!el.querySelector('[data-testid$="Picture"],[data-testid*="avatar" i]')) boxes.add(el);
  }
  // Whether something opaque that is not the picture's own lies over its middle.
  const covered = (box, v) => {
    const stack = document.elementsFromPoint(v.left + v.width / 2, v.top + v.height / 2);
    for (const e of stack) {
      if (box.contains(e) || e.contains(box)) return false;
      const bg = rgba(css(e).backgroundColor);
      if (bg && bg.a > 0.99) return true;
    }
    return true;
  };
  for (const box of boxes) {
    if (hidden(box)) continue;
    const r = box.getBoundingClientRect();
    const v = onScreen(clipped(box, r));
    if (v.width < 4 || v.height < 4 || r.width * r.height > windowArea / 4 || covered(box, v))
      continue;
    const img = box.querySelector('img');
    const layer = Array.from(box.children).find((c) => css(c).backgroundImage !== 'none');
    const objectFit = img ? css(img).objectFit : '';
    const fit = layer ? css(layer).backgroundSize : objectFit === 'fill' ? '100% 100%' : objectFit;
    const nw = img ? img.naturalWidth : 0;
    const nh = img ? img.naturalHeight : 0;
    if (nw > 0 && nh > 0 && (fit === '100% 100%' || fit === 'cover')) {
      const k = r.width / r.height / (nw / nh);
      const factor = Math.max(k, 1 / k);
      if (factor > 2) {
        const drawn = Math.round(r.width) + '×' + Math.round(r.height);
        const how = fit === 'cover' ? ' cropped ' : ' stretched ';
        add(
          'picture',
          name(box) + ' ' + nw + '×' + nh + ' drawn ' + drawn + how + factor.toFixed(1) + '×',
        );
      }
    }
    const round = parseFloat(css(box).borderTopLeftRadius) > 0;
    pictures.push({
      name: name(box),
      left: v.left,
      top: v.top,
      width: v.width,
      height: v.height,
      round,
    });
  }

  // Short labels (a name, a tab, a button's word) broken over lines.
  // A short label with its short value after a colon ("合计：￥256.00") reads as one too.
  const SHORT_LABEL = /^[\u3400-\u9fff]{2,4}(?:[:：][^\s:：]{0,12})?$/;
  // A date or a time beside a row's text ("2026年12月31日", "12-31 08:05") is one label too.
  const DATE =
    /^(?:(?:\d{4}年)?\d{1,2}月\d{1,2}日|\d{4}([-/.])\d{1,2}\1\d{1,2})(?:\s+\d{1,2}:\d{2})?$|^\d{1,2}:\d{2}$/;
  for (const el of texts) {
    const own = (el.textContent || '').replace(/\u2060/g, '').trim();
    if (!SHORT_LABEL.test(own) && !DATE.test(own)) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    // Pieces of one line overlap in height though their sizes differ; a new line starts below.
    const rects = Array.from(range.getClientRects())
      .filter((r) => r.width > 0 && r.height > 0)
      .sort((a, b) => a.top - b.top);
    let lines = 0;
    let bottom = -Infinity;
    for (const r of rects) {
      if (r.top >= bottom - 1) lines++;
      bottom = r.top >= bottom - 1 ? r.bottom : Math.max(bottom, r.bottom);
    }
    if (lines > 1) add('text', name(el) + ' breaks over ' + lines + ' lines');
  }

  // Text cut short (by the browser's ellipsis or by a cut that ends in one) where its row has
  // room for more, and any cut datum of a chart, which has no text to spare.
  const widthOf = (e) => {
    const s = css(e);
    return e.getBoundingClientRect().width + parseFloat(s.marginLeft) + parseFloat(s.marginRight);
  };
  // The room left in the element's own box and in the row that holds it.
  const roomOf = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const own = el.clientWidth - Math.min(range.getBoundingClientRect().width, el.scrollWidth);
    const row = el.parentElement;
    if (!row || !css(row).flexDirection.startsWith('row') || css(row).flexWrap !== 'nowrap')
      return own;
    const rs = css(row);
    const inner = row.clientWidth - parseFloat(rs.paddingLeft) - parseFloat(rs.paddingRight);
    const used = Array.from(row.children)
      .filter((c) => css(c).position !== 'absolute' && !hidden(c))
      .reduce((sum, c) => sum + widthOf(c), 0);
    return Math.max(own, inner - used);
  };
  // The blank on the cut text's own line, from its end to the first thing drawn after it (glyphs,
  // a picture, a painted box) or to the inner side of the box that frames the row: a neighbour
  // that keeps a width it does not draw in leaves the cut text that much room it cannot use.
  const frameOf = (el) => {
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement)
      if (painted(e) || isTouch(e)) return e;
    return null;
  };
  const drawnRects = (el) => {
    if (painted(el) || el.matches('img,svg,canvas,video')) return [el.getBoundingClientRect()];
    return Array.from(el.childNodes)
      .filter((n) => n.nodeType === 3 && n.textContent.trim())
      .map((n) => {
        const range = document.createRange();
        range.selectNodeContents(n);
        return range.getBoundingClientRect();
      });
  };
  const blankAfter = (el) => {
    const frame = frameOf(el);
    if (!frame) return 0;
    const r = el.getBoundingClientRect();
    const fs = css(frame);
    let end =
      frame.getBoundingClientRect().right -
      parseFloat(fs.borderRightWidth) -
      parseFloat(fs.paddingRight);
    for (const other of frame.querySelectorAll('*')) {
      if (other === el || el.contains(other) || other.contains(el) || hidden(other)) continue;
      for (const d of drawnRects(other)) {
        if (d.width <= 0 || d.right <= r.right + TOL) continue;
        if (d.top >= r.bottom - TOL || d.bottom <= r.top + TOL) continue;
        end = Math.min(end, Math.max(d.left, r.right));
      }
    }
    return end - r.right;
  };
  // A name (of a person, a circle, a product) or a category cut short by the code: hints and
  // loading lines end in an ellipsis of their own.
  const NAMED = /name|nick|user|category/i;
  const idOf = (el) => {
    const own = el.closest('[data-testid]');
    return own ? own.getAttribute('data-testid') : '';
  };
  const CHART =
    '[data-testid="lyGuaxiang"],[data-testid="mainColumn"],[data-testid="changedColumn"]';
  // The isolate around a user's text shows nothing: a cut inside it ends where it shows.
  const SHOWS_NOTHING = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
  for (const el of texts) {
    const s = css(el);
    const own = (el.textContent || '').replace(SHOWS_NOTHING, '').trim();
    const fontSize = parseFloat(s.fontSize) || 14;
    if (s.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + TOL) {
      const missing = el.scrollWidth - el.clientWidth;
      const room = roomOf(el);
      if (el.closest(CHART)) add('text', name(el) + ' is a chart datum cut short');
      else if (room >= missing)
        add(
          'text',
          name(el) + ' is cut with an ellipsis while its row has ' + Math.round(room) + 'px free',
        );
      else if (blankAfter(el) >= missing)
        add(
          'text',
          name(el) +
            ' is cut with an ellipsis while ' +
            Math.round(blankAfter(el)) +
            'px after it draw nothing',
        );
    } else if (/(\.\.\.|…)$/.test(own) && own.length <= 12 && NAMED.test(idOf(el))) {
      const room = roomOf(el);
      // A category's cut is shorter than a name's: two characters more already fit it whole.
      const spare = /category/i.test(idOf(el)) ? 2 : 3;
      if (room >= fontSize * spare)
        add('text', name(el) + ' ends cut short while its row has ' + Math.round(room) + 'px free');
    }
  }

  // Text a user wrote that still holds a direction override or embedding: drawn among other text
  // it reads backwards ("\u202Egnp.exe" shows as "exe.png"). Drawn text is sealed in an isolate.
  const OVERRIDE = /[\u202A-\u202E]/;
  // Text drawn out of the order it was typed: within a line, each character stands right of the
  // one before it. Only where a direction control is (the isolate of a user's text, or one left
  // open, which reorders the text after it too) is each character measured: the rest of a page,
  // left to right throughout, cannot be reordered.
  const DIRECTION = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
  const blockOf = (node) => {
    let el = node.parentElement;
    while (el && el !== document.body && css(el).display === 'inline') el = el.parentElement;
    return el;
  };
  const controlled = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (DIRECTION.test(n.textContent)) controlled.add(blockOf(n));
  }
  for (const block of controlled) {
    // An override is found as such above.
    if (!block || hidden(block) || OVERRIDE.test(block.textContent)) continue;
    const inBlock = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
    let prev = null;
    let reordered = false;
    for (let n = inBlock.nextNode(); n && !reordered; n = inBlock.nextNode()) {
      if (blockOf(n) !== block) continue;
      const text = n.textContent;
      for (let i = 0; i < text.length && !reordered; i++) {
        if (/\s/.test(text[i]) || DIRECTION.test(text[i])) continue;
        const code = text.charCodeAt(i);
        if (code >= 0xdc00 && code <= 0xdfff) continue;
        const range = document.createRange();
        range.setStart(n, i);
        range.setEnd(n, i + (code >= 0xd800 && code <= 0xdbff ? 2 : 1));
        const r = range.getBoundingClientRect();
        if (r.width <= 0 || r.height <= 0) continue;
        // Lines set close overlap in height: one line is where the middles lie within half a
        // character of each other.
        const sameLine =
          prev &&
          Math.abs(r.top + r.bottom - prev.top - prev.bottom) < Math.min(r.height, prev.height);
        if (sameLine && r.left < prev.left - 1) reordered = true;
        prev = r;
      }
    }
    if (reordered) add('text', name(block) + ' draws text out of the order it was typed');
  }
  // A field cannot hold its text in an isolate (it would be edited and saved with it): a control
  // in what a field shows draws it out of the order it was typed.
  for (const field of Array.from(document.querySelectorAll('input,textarea'))) {
    if (hidden(field) || !DIRECTION.test(field.value || '')) continue;
    add(
      'text',
      (idOf(field) || field.tagName.toLowerCase()) +
        ' "' +
        short(field.value) +
        '" fills a field out of the order it was typed',
    );
  }

  // An empty field's placeholder is its only hint: one wider than the field is cut at its end.
  const measure = document.createElement('canvas').getContext('2d');
  for (const field of Array.from(document.querySelectorAll('input,textarea'))) {
    const hint = field.getAttribute('placeholder');
    if (!hint || field.value || hidden(field) || !measure) continue;
    const s = css(field);
    measure.font = s.font || `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const room = field.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    const wide = measure.measureText(hint).width;
    if (field.tagName === 'INPUT' && wide > room + TOL)
      add(
        'text',
        name(field) + ' placeholder is cut: ' + Math.round(wide) + 'px in ' + Math.round(room),
      );
  }

  // A text cut by the code inside a pair of brackets, without a mark: "感情/婚姻(·工作".
  const OPENS = '([{（【《〈「『〔';
  const CLOSES = ')]}）】》〉」』〕';
  const leftOpen = (text) => {
    let open = 0;
    for (const ch of text) {
      if (OPENS.includes(ch)) open++;
      else if (CLOSES.includes(ch) && open > 0) open--;
    }
    return open > 0;
  };
  for (const el of texts) {
    const own = Array.from(el.childNodes)
      .filter((n) => n.nodeType === 3)
      .map((n) => n.textContent)
      .join('');
    if (OVERRIDE.test(own)) add('text', name(el) + ' holds a direction override');
    else if (leftOpen(own) && !/(\.\.\.|…)\s*$/.test(own)) {
      add('text', name(el) + ' leaves a bracket open');
    }
  }

  // The app's page shares the window with a view standing in its flow (an overlay laid out as
  // a sibling, not over it): the page's foot rises to where the page now ends.
  const app = document.querySelector('[data-testid="main-navigator"]');
  if (app && !hidden(app)) {
    const h = app.getBoundingClientRect().height;
    if (h < H - TOL)
      add('window', 'the page draws in ' + Math.round(h) + 'px of the window’s ' + H);
  }

  // Boxes wider than the window's own width that hold the page: the page would slide sideways.
  for (const el of all) {
    const s = css(el);
    if (!scrolls(s.overflowY) || scrolls(s.overflowX)) continue;
    if (el.scrollWidth > el.clientWidth + TOL && el.clientWidth >= W * 0.8)
      add(
        'window',
        name(el) + ' holds content ' + (el.scrollWidth - el.clientWidth) + 'px wider than itself',
      );
  }

  // Picture boxes that draw nothing: an app picture without a source or whose load failed leaves
  // its layer without an image; a plain image that failed has no size.
  for (const el of all) {
    const s = css(el);
    const layer =
      s.position === 'absolute' &&
      s.zIndex === '-1' &&
      s.backgroundRepeat === 'no-repeat' &&
      s.backgroundImage === 'none';
    if (!layer || !el.parentElement || el.parentElement.querySelector('img,svg')) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 4 || r.height < 4) continue;
    add('picture', name(el.parentElement) + ' draws nothing: no source, or its load failed');
  }
  for (const img of Array.from(document.images)) {
    if (hidden(img) || !img.complete || img.naturalWidth > 0 || !/^https?:/.test(img.src)) continue;
    add('picture', name(img.parentElement || img) + ' failed to load ' + new URL(img.src).pathname);
  }

  // Pictures that are labelled placeholders: drawn from a table of artwork the app lacks.
  const placeholders = window.__layoutPlaceholders || [];
  const pathOf = (url) => {
    try {
      return decodeURIComponent(new URL(url, location.href).pathname)
        .replace(/@\dx(?=\.)/, '')
        .replace(/\.[0-9a-f]{32}(?=\.\w+$)/, '');
    } catch {
      return '';
    }
  };
  // An app picture draws its source as its layer's background; its own image stays unseen.
  for (const el of all) {
    const m = /url\("?([^")]+)"?\)/.exec(css(el).backgroundImage || '');
    const src = m ? m[1] : el.tagName === 'IMG' && !hidden(el.parentElement) ? el.src : '';
    if (!src || src.startsWith('data:')) continue;
    const at = pathOf(src);
    const hit = placeholders.find((p) => at.endsWith('/' + p));
    const box = el.tagName === 'IMG' ? el.parentElement : el.parentElement || el;
    if (hit) add('placeholder', name(box) + ' shows the placeholder ' + hit);
  }

  // The tab bar in the skin's colours: the chosen tab, the others and the bar under them.
  const skin = window.__layoutSkin;
  // The main navigator's tabs; the tab strips inside pages and the shop's own bar have tables of
  // their own.
  const tabs = Array.from(document.querySelectorAll('[data-testid^="mainTab."]')).filter(
    (t) => !hidden(t),
  );
  if (skin && tabs.length > 1) {
    const norm = (c) => {
      const k = rgba(c);
      return k ? hex(k).toLowerCase() : String(c);
    };
    const full = (c) =>
      /^#[0-9a-f]{3}$/i.test(c) ? '#' + [1, 2, 3].map((i) => c[i] + c[i]).join('') : c;
    const label = (tab) =>
      Array.from(tab.querySelectorAll('*')).find((e) =>
        Array.from(e.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim()),
      );
    for (const tab of tabs) {
      const text = label(tab);
      if (!text) continue;
      const chosen =
        tab.getAttribute('aria-selected') === 'true' || tab.matches('[aria-current="page"]');
      const want = full(chosen ? skin.activeTintColor : skin.inactiveTintColor).toLowerCase();
      const got = norm(css(text).color);
      if (got !== want)
        add('skin', name(tab) + (chosen ? ' chosen' : '') + ' draws ' + got + ', the skin ' + want);
    }
    let bar = tabs[0].parentElement;
    while (bar && !(rgba(css(bar).backgroundColor) || { a: 0 }).a) bar = bar.parentElement;
    const bg = bar ? norm(css(bar).backgroundColor) : '#ffffff';
    if (skin.backgroundColor && bg !== full(skin.backgroundColor).toLowerCase())
      add('skin', 'the tab bar lies on ' + bg + ', the skin ' + skin.backgroundColor);
  }

  return { findings, pictures, scrollWidth: document.scrollingElement.scrollWidth, width: W };
})();
