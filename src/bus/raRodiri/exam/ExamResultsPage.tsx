/*
 * Loads one exam paper by the id in the page data and lays out its parts in a scrolling column.
 * The service writes the paper and the viewer's role into this page's state, and the parts below
 * receive them as props. While mounted, the page also listens for newly saved reviews and adds
 * them to the paper it holds. Until there is a paper, a text line takes the column's place.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  type EmitterSubscription,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { t } from '../../../public/i18n/i18n';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { LOAD_STATE, type LoadStateValue } from '../level/LevelModel';

import { DefenceProcessView } from './DefenceProcessView';
import { EXAM_STATE } from './EXAM_STATE';
import { ExamCommentView } from './ExamCommentView';
import {
  ADD_COMMENT,
  ExamPaperService,
  type ExamComment,
  type ExamPaper,
} from './ExamPaperService';
import { ExamResultHeader } from './ExamResultHeader';
import { JuryListView } from './JuryListView';
import { RoleEnum, type Role } from './RoleEnum';

type Props = BaseComponentProps & PageLike['props'];

interface State {
  loadingState: LoadStateValue;
  userExamPapers: ExamPaper | null;
  role: Role;
}

/** One senior exam paper: its header, the defence recordings, the jury and its comments. */
export class ExamResultsPage extends BaseComponent<Props, State> {
  /**
   * Created before the constructor body sets `state`. That works because the service only stores
   * the page here and calls `setState` later, when a request is answered.
   */
  private readonly service = new ExamPaperService(this as never);
  /**
   * A missing or non-numeric id becomes 0, which stands for "no paper to load": "15" gives 15,
   * while undefined gives NaN and then 0.
   */
  private readonly paperId: number;
  private added: EmitterSubscription | null = null;

  constructor(props: Props) {
    super(props);
    const data = getNavigation().getPageData(this as PageLike) as {
      userExamPaperId?: unknown;
    } | null;
    this.paperId = Number(data?.userExamPaperId) || 0;
    // Without a usable id no request will be made, so the page starts as `LOADED` and shows the
    // "no such paper" text at once. With one it starts as `LOAD_WILL`, which keeps that line blank
    // while the request runs. The role starts as onlooker, the one with no extra buttons.
    this.state = {
      loadingState: this.paperId > 0 ? LOAD_STATE.LOAD_WILL : LOAD_STATE.LOADED,
      userExamPapers: null,
      role: RoleEnum.ONLOOKERS,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Subscribed before the request is sent and removed on unmount, so no review is delivered to a
    // page that is gone.
    this.added = DeviceEventEmitter.addListener(ADD_COMMENT, this.onComment);
    if (this.paperId > 0) void this.service.getExamResultsData(this.paperId);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.added?.remove();
    this.added = null;
  }

  /** A review just saved joins a copy of the paper, so its writer sees it without a reload. */
  onComment = (record?: ExamComment): void => {
    // The updater form works on the latest state, so two reviews arriving close together are both
    // kept. Returning null skips the update when the event carries no record or the paper has not
    // arrived. The role is left as it was, since a new comment does not change who is viewing.
    this.setState((state) => {
      const paper = state.userExamPapers;
      if (!record || !paper) return null;
      const comments = [...(paper.examPapersComments ?? []), record];
      return { userExamPapers: { ...paper, examPapersComments: comments } };
    });
  };

  private openCertificate = (): void => {
    void gotoCheck('certificatePage', null, null, this as PageLike);
  };

  /**
   * The certificate button needs both conditions: the viewer is the examinee and the paper is
   * passed. A jury member looking at the same passed paper does not get it.
   */
  private renderPaper(paper: ExamPaper): React.ReactNode {
    const { role } = this.state;
    const certificate =
      role === RoleEnum.EXAMINEES && Number(paper.stateCode) === EXAM_STATE.EXAM_STATE_SUCCESS;
    return (
      <ScrollView contentContainerStyle={styles.column}>
        <ExamResultHeader examResults={paper} />
        <DefenceProcessView mediaResources={paper.mediaResources} />
        <JuryListView userList={paper.userList} />
        <ExamCommentView
          examPapersId={paper.id}
          examPapersCommentArray={paper.examPapersComments}
          role={role}
        />
        {certificate ? (
          <TouchableOpacity
            testID="examResults.certificate"
            style={styles.button}
            onPress={this.openCertificate}
          >
            <ScaledText style={styles.buttonText}>{t('bus.examResults.buttonText')}</ScaledText>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    );
  }

  /**
   * The paper decides what is drawn, not `loadingState`: once a paper is in the state it is shown,
   * and the loading state matters only for the text used in its absence.
   */
  render(): React.ReactNode {
    const paper = this.state.userExamPapers;
    return (
      <View testID="examResultsPage" style={styles.page}>
        <TitleBar
          text={t('bus.examResults.results')}
          that={this as PageLike}
          isStackPage
          backgroundColor="#ffffff"
          textColor="#333333"
        />
        {paper ? (
          this.renderPaper(paper)
        ) : (
          <ScaledText testID="examResults.empty" style={styles.empty}>
            {this.state.loadingState === LOAD_STATE.LOADED ? '试卷不存在' : ''}
          </ScaledText>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  column: { paddingBottom: 24 },
  empty: { fontSize: 15, color: '#999999', textAlign: 'center', marginTop: 60 },
  button: {
    height: 46,
    marginHorizontal: 24,
    marginTop: 8,
    borderRadius: 23,
    backgroundColor: 'rgba(0,170,238,1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#ffffff' },
});
