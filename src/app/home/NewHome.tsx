import { observer } from 'mobx-react';
import React from 'react';
import { Dimensions, Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { ReveZaListPage } from '../../bus/raRodiri/casting/ReveZaListPage';
import { TabUnreadDot } from '../../bus/raRodiri/message/TabUnreadDot';
import { t } from '../../public/i18n/i18n';
import { isPushedPage, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { PlainRetry } from '../../public/startup/PlainRetry';
import { HomeBottomAdvert } from '../../public/update/HomeBottomAdvert';
import { FocusListener } from '../../public/widgets/FocusListener';
import type { ConsultMaster } from '../consult/ConsultMaster';
import type { ConsultRating } from '../consult/ConsultRating';
import { pictureUrl } from '../consult/pictureUrl';
import { buyerLabel, buyerPicturePath, ratingTags } from '../consult/ratingRules';
import { NewHome_css as s } from '../styles/NewHome_css';

import { HOME_SERVICES, type HomeService } from './homeServices';
import { homeTexts as T } from './homeTexts';
import { askHomeAhead, NewHomeController } from './NewHomeController';
import { getAvatar } from '../../public/utils/CommonUtil';

const HEAD = require('../qm_app_qm/qm_img_qm/qm_head_qm.png');
const PROJECT = require('../qm_app_qm/qm_img_qm/qm_project_qm.png');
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
const answered = (m: ConsultMaster) => (Number(m.allorder) || 0) + (Number(m.countAdd) || 0);

/** The home tab: banners, featured masters, ratings, cases and the ways into consultation. */
class NewHomeView extends BaseComponent<Props> {
  static askAhead = askHomeAhead;

  readonly controller: NewHomeController;

  constructor(props: Props) {
    super(props);
    this.init(NewHomeView, T.pageName, this);
    this.controller = new NewHomeController(this as PageLike);
    void this.controller.showKept();
    void this.controller.loadBanners();
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.controller.mount();
    void this.controller.awaitStart();
  }

  /** The parts that read the business texts and skin, once the business start-up is in. */
  private renderStarted(render: () => React.ReactNode) {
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
    if (c.banners.length === 0) return null;
    return (
      <ScrollView horizontal pagingEnabled style={s.banner} testID="home.banners">
        {c.banners.map((banner, i) => (
          <TouchableOpacity
            key={i}
            testID={`home.banner.${i}`}
            onPress={() => void c._bannerClick(banner)}
          >
            <Image
              style={[s.bannerImg, { width: Dimensions.get('window').width }]}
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

  private renderServices() {
    const open = (service: HomeService) => {
      const title = t(`private.homeEntry.${service.key}`);
      void this.controller._toPage(service.route, {
        ...service.data,
        ...(service.titled ? { title } : {}),
      });
    };
    return (
      <View style={s.block} testID="home.services">
        {this.head(t('private.homeEntry.title'))}
        {HOME_SERVICES.map((service) => (
          <TouchableOpacity
            key={service.key}
            testID={`homeEntry.${service.key}`}
            style={s.row}
            onPress={() => open(service)}
          >
            <View style={s.serviceText}>
              <View style={s.serviceTitleLine}>
                <ScaledText style={s.serviceTitle}>
                  {t(`private.homeEntry.${service.key}`)}
                </ScaledText>
                {service.isQuiCe ? <TabUnreadDot isQuiCe /> : null}
              </View>
              <ScaledText style={s.serviceNote}>
                {t(`private.homeEntry.${service.key}Desc`)}
              </ScaledText>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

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

  private renderFeatured() {
    const c = this.controller;
    return (
      <View style={s.block} testID="home.featured">
        {this.head(T.featured, { testID: 'home.moreDoc', onPress: () => c.tomoredoc() })}
        <ScrollView horizontal>
          {c.featured.map((m) => (
            <TouchableOpacity
              key={m.id}
              testID={`home.doc.${m.id}`}
              style={s.doc}
              onPress={() => void c._chooseDoc(m)}
            >
              <Image style={s.docImg} source={masterPicture(m)} />
              <ScaledText style={s.docName}>{m.name}</ScaledText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }

  private renderRating = (rating: ConsultRating, i: number) => {
    const c = this.controller;
    const order = rating.orderJson ?? ({} as ConsultRating['orderJson']);
    const doc = rating.docJson;
    return (
      <View key={i} style={s.rate} testID={`home.rate.${i}`}>
        <View style={s.rateHead}>
          <Image style={s.rateUserImg} source={{ uri: pictureUrl(buyerPicturePath(order)) }} />
          <ScaledText style={s.rateUser}>{buyerLabel(order)}</ScaledText>
        </View>
        <View style={s.rateLine}>
          <ScaledText style={s.rateProject}>{order.pName ?? ''}</ScaledText>
          <ScaledText style={s.rateTime}>{rating.time_user ?? ''}</ScaledText>
        </View>
        <ScrollView horizontal>
          {ratingTags(rating).map((tag, k) => (
            <ScaledText key={k} style={s.tag}>
              {tag}
            </ScaledText>
          ))}
        </ScrollView>
        <ScaledText style={s.rateText}>{rating.pingjia_user ?? ''}</ScaledText>
        {doc ? (
          <TouchableOpacity
            testID={`home.rateDoc.${i}`}
            style={s.rateDoc}
            onPress={() => void c._toDaShiYuCe(doc, order.type)}
          >
            <Image style={s.docImg} source={masterPicture(doc)} />
            <View style={s.rateDocInfo}>
              <ScaledText style={s.rateDocName}>{doc.name}</ScaledText>
              <ScaledText style={s.rateDocDesc} numberOfLines={1} ellipsizeMode="tail">
                {doc.ddesc ?? ''}
              </ScaledText>
              <ScaledText style={s.rateDocCount}>
                {T.answeredBefore}
                <ScaledText style={s.rateDocNum}>{answered(doc)}</ScaledText>
                {T.answeredAfter}
              </ScaledText>
            </View>
            <ScaledText style={s.askNow}>{T.askNow}</ScaledText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  private renderRows(title: string, testID: string, rows: Record<string, any>[]) {
    if (rows.length === 0) return null;
    return (
      <View style={s.block} testID={testID}>
        {this.head(title)}
        {rows.map((row, i) => (
          <View key={i} style={s.row}>
            <ScaledText style={s.rowTitle} numberOfLines={1}>
              {String(row.info?.quetitle || row.pName || '')}
            </ScaledText>
            <ScaledText style={s.rowNote}>{String(row.pName ?? '')}</ScaledText>
            <ScaledText style={s.rowNote}>{String(row.postTime ?? '')}</ScaledText>
          </View>
        ))}
      </View>
    );
  }

  render() {
    const c = this.controller;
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
          {this.renderStarted(() => (
            <>
              {this.renderServices()}
              <ReveZaListPage />
            </>
          ))}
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
        {c.started ? <HomeBottomAdvert /> : null}
      </View>
    );
  }
}

export const NewHome = observer(NewHomeView);
