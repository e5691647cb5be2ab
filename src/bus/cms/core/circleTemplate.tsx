import React, { useEffect, useLayoutEffect, useState } from 'react';

import type { PageComponent, StackRoute } from '../../../public/navigation/PageRegistry';
import { BbsSkinStore } from '../../../public/skin/BbsSkinStore';

/** Makes the circle's template the current one, leaving a record already of it as it is. */
function chooseTemplate(template: string): void {
  if (BbsSkinStore.getTemplate() !== template) BbsSkinStore.setBbs({ template, skin: 'default' });
}

interface FocusSource {
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/**
 * The page under its circle's template, whatever opened it: a reload, a link, forward or back
 * reaches it without the circle's way in, and the pen, a topic and the skin go by the template.
 */
function inTemplate(template: string, Page: PageComponent): PageComponent {
  function CirclePage(props: { navigation?: FocusSource }) {
    const [chosen, setChosen] = useState(() => BbsSkinStore.getTemplate() === template);
    // Before the page first draws, so it never asks or draws under another circle.
    useLayoutEffect(() => {
      chooseTemplate(template);
      setChosen(true);
    }, []);
    // Back to it from another circle's page.
    const navigation = props.navigation;
    useEffect(
      () => navigation?.addListener?.('focus', () => chooseTemplate(template)),
      [navigation],
    );
    return chosen ? <Page {...props} /> : null;
  }
  CirclePage.displayName = Page.displayName ?? Page.name;
  return CirclePage;
}

/** A circle's route whose page chooses the circle's template as it loads and as it is shown. */
export function circleTemplateRoute(template: string, route: StackRoute): StackRoute {
  if (route.screen) return { ...route, screen: inTemplate(template, route.screen) };
  const load = route.load;
  return {
    ...route,
    load: () =>
      load().then((page) => {
        chooseTemplate(template);
        return inTemplate(template, page);
      }),
  };
}
