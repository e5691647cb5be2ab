// Evaluated in the page: the texts a user sees now, one line per text node, in reading order,
// leaving out what lies off the screen, under another screen or window, or is see-through;
// and whether a spinner shows.
// eslint-disable-next-line no-unused-vars -- evaluated by the trials, not called here
function pageText() {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const lines = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.replace(/\s+/g, ' ').trim();
    const el = node.parentElement;
    if (!text || !el || el.closest('script, style, noscript')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    const left = Math.max(0, box.left);
    const top = Math.max(0, box.top);
    const right = Math.min(W, box.right);
    const bottom = Math.min(H, box.bottom);
    if (right - left < 1 || bottom - top < 1) continue;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (!hit || !(el.contains(hit) || hit.contains(el))) continue;
    lines.push({ text, top: Math.round(top), left: Math.round(left) });
  }
  lines.sort((a, b) => a.top - b.top || a.left - b.left);
  const spinner = Array.from(document.querySelectorAll('[role="progressbar"]')).some((el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom < 0 || r.top > H) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (el.contains(hit) || hit.contains(el));
  });
  const retry = Array.from(document.querySelectorAll('[data-testid]')).some((el) => {
    if (!/retry|reload/i.test(el.getAttribute('data-testid'))) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < H;
  });
  return { lines: lines.map((l) => l.text), spinner, retry };
}
