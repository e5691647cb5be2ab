// Evaluated in the page with the row to open: finds the app's root navigator through the
// drawn screens' props and pushes the route (or switches to the tab) with its page data; with
// no row it only finds the navigator.
// eslint-disable-next-line no-unused-vars -- evaluated by the check, not called here
function openRoute(row) {
  let nav = null;
  for (const el of Array.from(document.querySelectorAll('body *'))) {
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    for (let f = key ? el[key] : null; f && !nav; f = f.return) {
      const p = f.memoizedProps;
      if (p && p.navigation && typeof p.navigation.dispatch === 'function') nav = p.navigation;
    }
    if (nav) break;
  }
  if (!nav) return 'no navigator found in the page';
  while (nav.getParent()) nav = nav.getParent();
  window.__layoutNav = nav;
  if (!row) return '';
  if (row.tab) nav.navigate('mainTabs', { screen: row.tab, params: { pageData: row.pageData } });
  else
    nav.dispatch({
      type: 'PUSH',
      payload: { name: row.route, params: { pageData: row.pageData } },
    });
  return '';
}
