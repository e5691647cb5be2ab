import React from 'react';

import { CircleTopicHelper } from '../../bus/cms/core/CircleTopicHelper';
import { TOPIC_LINK } from '../../bus/cms/core/circleAddress';
import { circleTemplateRoute } from '../../bus/cms/core/circleTemplate';
import { joinCircleConfig } from '../../bus/cms/core/circleConfig';
import { gotoTemplate, toTopicPage } from '../../bus/cms/core/circleNavigation';
import { setCircleKinds, type CircleKinds } from '../../bus/cms/core/ownTemplate';
import { PickedPaiPanStore } from '../../bus/cms/community/PickedPaiPanStore';
// The same-life copy of the circle store, before the others: the Yi copy stays the one found by name.
import '../../bus/cms/samelife/sameLifeCircleStore';
// Loaded for their registration: the circle stores pool and name themselves, the Yi copy last.
import '../../bus/cms/community/sameLifeCircleStore';
import '../../bus/cms/zycircle/zyCircleStore';
import { PostContentView } from '../../bus/cms/core/PostContentView';
import { getBbsData } from '../../bus/cms/zycircle/bbsDataService';
import { zyCircle } from '../../bus/cms/zycircle/zyCircleActions';
import { setMessageCircleServices } from '../../bus/raRodiri/message/circleServices';
import { NOT_OPEN_YET } from '../../bus/raRodiri/personal/openPersonalRoute';
import { setPostContentView } from '../../bus/raRodiri/display/PostContent';
import { setCircleTopicServices } from '../../bus/raRodiri/search/circleTopicServices';
import { Config } from '../../public/config/Config';
import { addBusLanguages } from '../../public/i18n/LanguageManager';
import { setInLinkServices } from '../../public/inlink/InLinkPage';
import { declareLinkForm } from '../../public/navigation/linkForms';
import { Log } from '../../public/log/Log';
import { addStore } from '../../public/login/StorePool';
import { hasRoute, type StackPages } from '../../public/navigation/PageRegistry';
import { BbsSkinStore } from '../../public/skin/BbsSkinStore';
import { FrameworkCore } from '../../public/startup/FrameworkCore';

import { languages } from '../../bus/cms/languages';

import { bbs, circleNews, publicPage } from './circleTables';

const SECTIONS = ['sameLife', 'community', 'zyCircle'] as const;

/**
 * Circle routes under the section name followed directly by the route name, then the shared pages.
 * A section's page makes its section the current template, so each circle reopens as itself.
 */
export function circleRoutes(
  sections: Partial<Record<(typeof SECTIONS)[number], StackPages>>,
  shared: StackPages,
): StackPages {
  const routes: StackPages = {};
  for (const section of SECTIONS) {
    for (const [name, route] of Object.entries(sections[section] ?? {})) {
      routes[section + name] = circleTemplateRoute(section, route);
    }
  }
  return Object.assign(routes, shared);
}

/** An outside opener of a Yi circle topic: the Yi circle becomes the current template first. */
export function openZyCircleTopic(pageData: Parameters<typeof toTopicPage>[0]): void {
  if (!hasRoute('zyCircletopicPage')) {
    Log.warn(NOT_OPEN_YET);
    return;
  }
  BbsSkinStore.setBbs({ template: 'zyCircle', skin: 'default' });
  toTopicPage(pageData);
}

/**
 * Which circle a circle id belongs to: the Yi circle's boards by their ids, a same-life circle
 * by the judgment it stands for, any other a community circle.
 */
export const circleKinds: CircleKinds = {
  ofGid: (gid) => ((zyCircle.gidArr as readonly number[]).includes(gid) ? 'zyCircle' : null),
  ofRecord: (record) => (Number(record.bzExprId) > 0 ? 'sameLife' : 'community'),
};

let done = false;

/** The circles' start-up; runs once. */
export function bbsInit(): void {
  if (done) return;
  joinCircleConfig(Config);
  const routes = circleRoutes(bbs, publicPage);
  const packs = { ...languages };
  FrameworkCore.navigatorStackPages(routes);
  // The business's chart picker finds the posting pages' store by name.
  addStore('PickedPaiPanStore', PickedPaiPanStore);
  // Business pages that show a forum post (rank explanation, help articles) draw it with the circles' view.
  setPostContentView(PostContentView);
  addBusLanguages(packs);
  // The personal centre's topic rows open Yi circle topics and show the shop's media view.
  setCircleTopicServices({
    toTopicPage: openZyCircleTopic,
    getGuaXiangArrayByIds: CircleTopicHelper.getGuaXiangArrayByIds,
    ImageVideoView: React.lazy(() =>
      import('../../bus/shopv2/ImageVideoView').then((m) => ({ default: m.ImageVideoView })),
    ),
  });
  // Every road to a topic (a link, a message, a search, a row) opens it in its own circle.
  setCircleKinds(circleKinds);
  // The message centre and the launch links open circle pages under the current template.
  setMessageCircleServices({ gotoTemplate, getBbsData });
  setInLinkServices({ gotoTemplate });
  declareLinkForm('topicPage', TOPIC_LINK);
  if (Config.zyCircle?.enable) circleNews.initZyCircle();
  if (Config.bzSameFateCircle?.newsEnable) circleNews.sameFateCircleStore.listen();
  done = true;
}
