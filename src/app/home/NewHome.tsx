/* eslint-disable @typescript-eslint/no-require-imports -- the started parts load when first drawn */
import { observer } from 'mobx-react';
import React from 'react';
import { Dimensions, Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { TabUnreadDot } from '../../bus/raRodiri/message/TabUnreadDot';
import { t } from '../../public/i18n/i18n';
import { isPushedPage, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { PlainRetry } from '../../public/startup/PlainRetry';
import { closeAnimation } from '../../public/widgets/closeAnimation';
import { FocusListener } from '../../public/widgets/FocusListener';
import type { ConsultMaster } from '../consult/ConsultMaster';
import type { ConsultRating } from '../consult/ConsultRating';
import { pictureUrl } from '../consult/pictureUrl';
import { buyerLabel, buyerPicturePath, ratingTags } from '../consult/ratingRules';
import { homeRowStyles, NewHome_css as s } from '../styles/NewHome_css';

import { HOME_SERVICES, type HomeService } from './homeServices';
import { homeTexts as T } from './homeTexts';
import { askHomeAhead, NewHomeController } from './NewHomeController';
import { getAvatar } from '../../public/utils/CommonUtil';

/**
 * A type-only import is erased when compiled, so naming the module's type here does not load it.
 */
type StartedParts = typeof import('./homeStartedParts');
/**
 * The module runs at the first call and comes from the require cache after that, so calling this
 * in every render costs little. Calling it at module level would undo the late load.
 */
const startedParts = (): StartedParts => require('./homeStartedParts') as StartedParts;

// The home's first drawing is its frame: the loads, the requests asked ahead and the HTTP client
// they go through run a task later, once it is in the page.
const afterDrawing = (run: () => void) => setTimeout(run, 0);

/**
 * A required picture is an asset number in React Native, whereas a remote picture is a `{ uri }`
 * object; `Image` takes either as its source, so this one can stand in when a master has no
 * avatar.
 */
const HEAD = require('../qm_app_qm/qm_img_qm/qm_head_qm.png');
const PROJECT = require('../qm_app_qm/qm_img_qm/qm_project_qm.png');
/**
 * The keys must match those passed to `entry` in `renderEntries`. The type admits any string, so a
 * mistyped key compiles and draws a button without a picture.
 */
const ENTRY_PICTURES: Record<string, number> = {
  cast: require('../qm_app_qm/qm_img_qm/qm_homeEntry_qm/qm_cast_qm.png'),
  projects: require('../qm_app_qm/qm_img_qm/qm_homeEntry_qm/qm_projects_qm.png'),
  masters: require('../qm_app_qm/qm_img_qm/qm_homeEntry_qm/qm_masters_qm.png'),
  keFu: require('../qm_app_qm/qm_img_qm/qm_homeEntry_qm/qm_keFu_qm.png'),
  orders: require('../qm_app_qm/qm_img_qm/qm_homeEntry_qm/qm_orders_qm.png'),
};

type Props = BaseComponentProps & PageLike['props'];

const masterPicture = (master: ConsultMaster | null | undefined) =>
  master?.avatar ? { uri: getAvatar(master.avatar) } : HEAD;
/**
 * Each count is made a number before adding, with 0 for a missing or non-numeric one: '120' and
 * undefined give 120, and '120' and '5' give 125 where joining strings would give '1205'.
 */
const answered = (m: ConsultMaster) => (Number(m.allorder) || 0) + (Number(m.countAdd) || 0);

/** The home tab: banners, featured masters, ratings, cases and the ways into consultation. */
class NewHomeView extends BaseComponent<Props> {
  /**
   * Meant to be called before a home is built: its timer is then queued ahead of the one set on
   * mounting, so the controller's loads find the requests already sent and take them over. It
   * stays reachable on the exported `NewHome`, because `observer` returns the same class.
   */
  static askAhead = () => void afterDrawing(askHomeAhead);

  readonly controller: NewHomeController;
  /**
   * The timer of the loads while it waits; null before mounting and again once it has fired.
   */
  private loads: ReturnType<typeof setTimeout> | null = null;

  /**
   * Sends no request. The controller is given this page because it passes it to `gotoCheck` with
   * every page it opens.
   */
  constructor(props: Props) {
    super(props);
    this.init(NewHomeView, T.pageName, this);
    this.controller = new NewHomeController(this as PageLike);
  }

  componentDidMount(): void {
    super.componentDidMount();
    closeAnimation();
    // The four calls run side by side and may finish in any order: `showKept` skips rows the
    // server has already answered, so a slow cache read cannot put old rows over new ones. The
    // loads catch and log their own failures, so one failing does not stop the others.
    this.loads = afterDrawing(() => {
      // Cleared first, so unmounting later does not try to cancel a timer that has already fired.
      this.loads = null;
      const c = this.controller;
      void c.showKept();
      void c.loadBanners();
      void c.loadRows();
      void c.awaitStart();
    });
  }

  componentWillUnmount(): void {
    // A home closed before its first task sends nothing. Loads that have already begun are not
    // cancelled; their answers still go into the controller.
    if (this.loads) clearTimeout(this.loads);
    super.componentWillUnmount();
  }

  /** The parts that read the business texts and skin, once the business start-up is in. */
  private renderStarted(render: () => React.ReactNode) {
    // There are three states: started draws the parts, failed draws the retry, and still waiting
    // draws nothing. The parts come as a callback so that their module and texts are not touched
    // before the start-up is in. A retry clears the failure first, so the button goes away while
    // the new attempt runs.
    const c = this.controller;
    if (c.started) return render();
    if (!c.startFailure) return null;
    return (
      <PlainRetry
        text={T.startFailed}
        onRetry={() => void c.awaitStart()}
        testID="home.startFailed"
        retryTestID="home.startRetry"
      />
    );
  }

  private renderBanners() {
    const c = this.controller;
    // Without banners the whole strip is left out, so no empty band stands above the entries.
    if (c.banners.length === 0) return null;
    const r = homeRowStyles();
    return (
      <ScrollView horizontal pagingEnabled style={r.banner} testID="home.banners">
        {c.banners.map((banner, i) => (
          <TouchableOpacity
            key={i}
            testID={`home.banner.${i}`}
            onPress={() => void c._bannerClick(banner)}
          >
            <Image
              style={[r.bannerImg, { width: Dimensions.get('window').width }]}
              source={banner.img ? { uri: pictureUrl(banner.img) } : PROJECT}
              accessibilityLabel={banner.title}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  private renderEntries() {
    const c = this.controller;
    // One key names the button, its testID and its picture. `open` may return a promise, which is
    // dropped here.
    const entry = (key: string, text: string, open: () => unknown) => (
      <LockButton
        key={key}
        testID={`home.entry.${key}`}
        style={s.entry}
        onPress={() => void open()}
      >
        <Image style={s.entryImg} source={ENTRY_PICTURES[key]} />
        <ScaledText style={s.entryText}>{text}</ScaledText>
      </LockButton>
    );
    // The first three have their own controller methods; the last two go by route through
    // `_toPage`, which adds `isHome: 1` to the page data. All of them wait for the business
    // start-up before navigating.
    return (
      <View style={s.entries}>
        {entry('cast', T.entries.cast, () => c._toWenGuaPage())}
        {entry('projects', T.entries.projects, () => c._clickProList())}
        {entry('masters', T.entries.masters, () => c.tomoredoc())}
        {entry('keFu', T.entries.keFu, () => c._toPage('keFuChat'))}
        {entry('orders', T.entries.orders, () => c._toPage('tabHistory'))}
      </View>
    );
  }

  /**
   * Called only from inside `renderStarted`, since it reads texts that come with the business
   * start-up.
   */
  private renderServices() {
    const open = (service: HomeService) => {
      const title = t(`private.homeEntry.${service.key}`);
      // The title is spread after the service's data, so it wins over a title already there. A
      // titled service with data `{ a: 1 }` sends `{ a: 1, title }`, to which `_toPage` adds
      // `isHome: 1`; an untitled one sends its data without the title.
      void this.controller._toPage(service.route, {
        ...service.data,
        ...(service.titled ? { title } : {}),
      });
    };
    const r = homeRowStyles();
    return (
      <View style={s.block} testID="home.services">
        {this.head(t('private.homeEntry.title'))}
        {HOME_SERVICES.map((service) => (
          <TouchableOpacity
            key={service.key}
            testID={`homeEntry.${service.key}`}
            style={r.row}
            onPress={() => open(service)}
          >
            <View style={r.serviceText}>
              <View style={r.serviceTitleLine}>
                <ScaledText style={r.serviceTitle}>
                  {t(`private.homeEntry.${service.key}`)}
                </ScaledText>
                {service.isQuiCe ? <TabUnreadDot isQuiCe /> : null}
              </View>
              <ScaledText style={r.serviceNote}>
                {t(`private.homeEntry.${service.key}Desc`)}
              </ScaledText>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * The "more" link is drawn only when a handler is given; in this page that is the featured block
   * alone.
   */
  private head(title: string, more?: { testID: string; onPress: () => unknown }) {
    return (
      <View style={s.blockHead}>
        <ScaledText style={s.blockTitle}>{title}</ScaledText>
        {more ? (
          <ScaledText testID={more.testID} style={s.blockMore} onPress={() => void more.onPress()}>
            {T.more}
          </ScaledText>
        ) : null}
      </View>
    );
  }

  /**
   * An arrow field, because it is handed to `map` unbound and still needs `this`. The master's id
   * is the React key, so ids must not repeat within the featured list.
   */
  private renderDoc = (m: ConsultMaster) => {
    const r = homeRowStyles();
    return (
      <TouchableOpacity
        key={m.id}
        testID={`home.doc.${m.id}`}
        style={r.doc}
        onPress={() => void this.controller._chooseDoc(m)}
      >
        <Image style={r.docImg} source={masterPicture(m)} />
        <ScaledText style={r.docName}>{m.name}</ScaledText>
      </TouchableOpacity>
    );
  };

  /**
   * `c.featured` is worked out from the first nine masters, so it can be empty while masters are
   * loaded. The heading and its link stay even then, leaving a way to the full list.
   */
  private renderFeatured() {
    const c = this.controller;
    return (
      <View style={s.block} testID="home.featured">
        {this.head(T.featured, { testID: 'home.moreDoc', onPress: () => c.tomoredoc() })}
        <ScrollView horizontal>{c.featured.map(this.renderDoc)}</ScrollView>
      </View>
    );
  }

  private renderRating = (rating: ConsultRating, i: number) => {
    const c = this.controller;
    // A rating without an order gets an empty object, so the buyer and project lines below can
    // read its fields without a null check.
    const order = rating.orderJson ?? ({} as ConsultRating['orderJson']);
    // May be missing, in which case the master block is left out. When pressed, a featured master
    // opens the project list with that master; any other goes by the order's type, without the
    // master.
    const doc = rating.docJson;
    const r = homeRowStyles();
    return (
      <View key={i} style={r.rate} testID={`home.rate.${i}`}>
        <View style={r.rateHead}>
          <Image style={r.rateUserImg} source={{ uri: pictureUrl(buyerPicturePath(order)) }} />
          <ScaledText style={r.rateUser}>{buyerLabel(order)}</ScaledText>
        </View>
        <View style={r.rateLine}>
          <ScaledText style={r.rateProject}>{order.pName ?? ''}</ScaledText>
          <ScaledText style={r.rateTime}>{rating.time_user ?? ''}</ScaledText>
        </View>
        <ScrollView horizontal>
          {ratingTags(rating).map((tag, k) => (
            <ScaledText key={k} style={r.tag}>
              {tag}
            </ScaledText>
          ))}
        </ScrollView>
        <ScaledText style={r.rateText}>{rating.pingjia_user ?? ''}</ScaledText>
        {doc ? (
          <TouchableOpacity
            testID={`home.rateDoc.${i}`}
            style={r.rateDoc}
            onPress={() => void c._toDaShiYuCe(doc, order.type)}
          >
            <Image style={r.docImg} source={masterPicture(doc)} />
            <View style={r.rateDocInfo}>
              <ScaledText style={r.rateDocName}>{doc.name}</ScaledText>
              <ScaledText style={r.rateDocDesc} numberOfLines={1} ellipsizeMode="tail">
                {doc.ddesc ?? ''}
              </ScaledText>
              <ScaledText style={r.rateDocCount}>
                {T.answeredBefore}
                <ScaledText style={r.rateDocNum}>{answered(doc)}</ScaledText>
                {T.answeredAfter}
              </ScaledText>
            </View>
            <ScaledText style={r.askNow}>{T.askNow}</ScaledText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  /**
   * Shared by the top orders and the cases. An empty list draws nothing, heading included. A row's
   * title is its question title, or the project name when that is missing or empty; the project
   * name is also written on the line below.
   */
  private renderRows(title: string, testID: string, rows: Record<string, any>[]) {
    if (rows.length === 0) return null;
    const r = homeRowStyles();
    return (
      <View style={s.block} testID={testID}>
        {this.head(title)}
        {rows.map((row, i) => (
          <View key={i} style={r.row}>
            <ScaledText style={r.rowTitle} numberOfLines={1}>
              {String(row.info?.quetitle || row.pName || '')}
            </ScaledText>
            <ScaledText style={r.rowNote}>{String(row.pName ?? '')}</ScaledText>
            <ScaledText style={r.rowNote}>{String(row.postTime ?? '')}</ScaledText>
          </View>
        ))}
      </View>
    );
  }

  /**
   * The module is required inside the method, so it must be called only once `c.started` is true,
   * as `render` does.
   */
  private renderAdvert() {
    const { HomeBottomAdvert } = startedParts();
    return <HomeBottomAdvert />;
  }

  render() {
    const c = this.controller;
    // The same page can be a tab or be pushed onto the stack; the title bar is told which.
    const onStack = isPushedPage(this as PageLike);
    return (
      <View testID="newHome" style={s.page}>
        {/* The start-up windows show over the home page only while it is in front. */}
        <FocusListener name={FocusListener.page.HOME} />
        {/* Drawn again in the skin once it is in. */}
        <TitleBar
          key={c.started ? 'skinned' : 'plain'}
          text={T.title}
          that={this as PageLike}
          isStackPage={onStack}
        />
        <ScrollView>
          {this.renderBanners()}
          {this.renderEntries()}
          {this.renderFeatured()}
          <View style={s.block} testID="home.ratings">
            {this.head(T.ratings)}
            {c.ratings.map(this.renderRating)}
          </View>
          {this.renderStarted(() => {
            // Required inside the callback, which `renderStarted` runs only after the start-up, so
            // the home's first frame does not pull the module in.
            const { ReveZaListPage } = startedParts();
            return (
              <>
                {this.renderServices()}
                <ReveZaListPage />
              </>
            );
          })}
          {this.renderRows(T.topOrders, 'home.topOrders', c.topOrders)}
          {this.renderRows(T.cases, 'home.cases', c.cases)}
          <TouchableOpacity
            testID="home.moreCases"
            style={s.moreButton}
            onPress={() => void c._getAnliList_more()}
          >
            <ScaledText style={s.moreText}>{T.moreCases}</ScaledText>
          </TouchableOpacity>
        </ScrollView>
        {/* Over the bottom of the page, for logged-out users, where the placement is switched on. */}
        {c.started ? this.renderAdvert() : null}
      </View>
    );
  }
}

/**
 * Makes `render` follow the controller fields it reads, including those read in the helper methods
 * it calls. This is what redraws the page when rows arrive or `started` changes, as the component
 * keeps no React state of its own here.
 */
export const NewHome = observer(NewHomeView);
