/*
 * Shows a modal that asks for feedback on an offer's replies at once, after a chosen number of
 * days, or not now. It can be mounted by an owner that calls `show` and `hid`, or opened as an
 * overlay through `showOfferEndFeedback`. In the overlay case a module-wide slot remembers the
 * newest prompt, so that `closeOfferEndFeedback` can remove it from elsewhere. Each of the three
 * answers hides the prompt first and then, if there is more to do, hands over to the owner or to
 * `OfferPromptAction`.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import {
  destroySiblingByIndex,
  showModalHandle,
  type ModalHandle,
} from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { OfferPromptAction } from '../result/OfferPromptAction';
import { getBusStyle } from '../skin/getBusStyle';

export interface OfferEndFeedbackModalProps {
  paipanId?: number | string;
  /**
   * Makes the prompt visible from the first render; without it the prompt stays hidden until
   * `show` is called.
   */
  defaultShow?: boolean;
  showFeedback?: () => void;
  /** Set when the prompt stands as an overlay of its own: removes that overlay. */
  onHide?: () => void;
}

/**
 * The id is copied from the props once, in the constructor, so a later change of the prop does not
 * reach a mounted prompt.
 */
interface State {
  paipanId?: number | string;
  offerEndFeedback: boolean;
}

const PROMPT = 'bus.unifyFeedback.offerPrompt';

/**
 * Each entry pairs the end of a text key with a number of days. That number is also the button's
 * React key and part of its test id, so it must not occur twice.
 */
const REMINDER_ROWS = [
  [
    ['weekText', 7],
    ['threeMonthText', 90],
  ],
  [
    ['halfYearText', 180],
    ['yearText', 365],
  ],
] as const;

/**
 * The overlay index of the newest prompt, or -1 when there is none. It is shared by all prompts,
 * since it lives outside the class.
 */
let modalId = -1;

/** The prompt at an offer's end that asks its owner to rate the replies now or to be reminded later. */
export class OfferEndFeedbackModal extends React.Component<OfferEndFeedbackModalProps, State> {
  static showOfferEndFeedback(
    paipanId: number | string | undefined,
    showFeedback: () => void,
  ): void {
    // Declared ahead of the element because `onHide` needs the handle that opening the element
    // returns. Until then it is null, which `onHide` allows for.
    let handle: ModalHandle | null = null;
    // Each prompt removes its own overlay, never whichever one is on top or was pushed last.
    handle = showModalHandle(
      <OfferEndFeedbackModal
        paipanId={paipanId}
        defaultShow
        showFeedback={showFeedback}
        onHide={() => {
          // An older prompt going leaves the slot to the newer one that holds it.
          if (handle && modalId === handle.index) modalId = -1;
          handle?.close();
        }}
      />,
    );
    // A newer prompt takes over the slot while the older one stays open. With 5 open and 6 shown
    // after it, the slot holds 6, and hiding 5 leaves it at 6.
    modalId = handle.index;
  }

  static closeOfferEndFeedback(): void {
    // Index 0 is a valid overlay, so the test is against -1 and not for a truthy value.
    if (modalId > -1) {
      const index = modalId;
      // The slot is emptied before the overlay goes, so a repeated call finds nothing to close.
      // This path skips `hid`, so neither `onHide` nor `showFeedback` runs.
      modalId = -1;
      destroySiblingByIndex(index);
    }
  }

  static setModalId(index: number): void {
    modalId = index;
  }

  static getModalId(): number {
    return modalId;
  }

  /**
   * Field initialisers run right after `super`, so the action receives this component before the
   * constructor has set its state.
   */
  readonly offerPromptAction = new OfferPromptAction(this);

  constructor(props: OfferEndFeedbackModalProps) {
    super(props);
    this.state = { paipanId: props.paipanId, offerEndFeedback: !!props.defaultShow };
  }

  show(): void {
    this.setState({ offerEndFeedback: true });
  }

  /**
   * Hides the modal and, for an overlay, has the overlay itself removed as well; a prompt mounted
   * by an owner has no `onHide` and just turns invisible.
   */
  hid(): void {
    this.setState({ offerEndFeedback: false });
    this.props.onHide?.();
  }

  private onFeedback = (): void => {
    // Hidden first, so that the prompt does not cover whatever the owner brings up for the rating.
    this.hid();
    this.props.showFeedback?.();
  };

  private onRemind(days: number): void {
    this.hid();
    // An overlay may already be gone at this point; the id can still be read from the component's
    // state.
    this.offerPromptAction.nextFeedback(days, this.state.paipanId);
  }

  render(): React.ReactNode {
    // Without a bus style the set is empty: colours stay undefined and the picture is left out,
    // but the prompt still works.
    const skin = getBusStyle('unifyFeedbackStyle') ?? {};
    // Read on each render. At a width of 400 the submit button is 300 wide and a reminder row 280.
    const width = Dimensions.get('window').width;
    return (
      <Modal
        transparent
        animationType="none"
        visible={this.state.offerEndFeedback}
        onRequestClose={() => this.hid()}
      >
        <View testID="offerEndFeedback" style={styles.mask}>
          <View style={[styles.box, { backgroundColor: skin.modalBackgroundColor }]}>
            {skin.promptImg ? (
              <Image
                source={skin.promptImg as ImageSourcePropType}
                style={[styles.promptImg, { tintColor: skin.imgColor }]}
              />
            ) : null}
            <ScaledText style={styles.heading}>{t(`${PROMPT}.topText`)}</ScaledText>
            <TouchableOpacity
              testID="offerEndFeedback.submit"
              style={[
                styles.submit,
                { width: width * 0.75, backgroundColor: getSkin().currentTheme?.themeColor },
              ]}
              onPress={this.onFeedback}
            >
              <ScaledText style={[styles.submitText, { color: skin.btnTextColor }]}>
                {t(`${PROMPT}.submitBtn`)}
              </ScaledText>
            </TouchableOpacity>
            <View
              style={[styles.next, { width: width * 0.75, backgroundColor: skin.nextBackColor }]}
            >
              <ScaledText style={[styles.nextHeading, { borderBottomColor: skin.borderColor }]}>
                {t(`${PROMPT}.nextText`)}
              </ScaledText>
              {REMINDER_ROWS.map((row, index) => (
                <View key={index} style={[styles.row, { width: width * 0.7 }]}>
                  {row.map(([key, days]) => (
                    <TouchableOpacity
                      key={days}
                      testID={`offerEndFeedback.${days}`}
                      style={[styles.nextBtn, { backgroundColor: skin.nextBtnBackGround }]}
                      onPress={() => this.onRemind(days)}
                    >
                      <ScaledText style={{ color: skin.btnNextTextColor }}>
                        {t(`${PROMPT}.${key}`)}
                      </ScaledText>
                    </TouchableOpacity>
                  ))}
                </View>
              ))}
            </View>
            <TouchableOpacity testID="offerEndFeedback.later" onPress={() => this.hid()}>
              <ScaledText style={[styles.laterText, { color: skin.laterText }]}>
                {t(`${PROMPT}.laterText`)}
              </ScaledText>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * Two reminder buttons at 47% each leave 6% of the row, which `space-between` turns into the gap
 * between them.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { borderRadius: 8, paddingVertical: 20, paddingHorizontal: 10, alignItems: 'center' },
  promptImg: { width: 60, height: 60, resizeMode: 'contain' },
  heading: { fontSize: 16, color: '#333333', textAlign: 'center', marginVertical: 12 },
  submit: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 15 },
  next: { marginTop: 15, borderRadius: 6, paddingBottom: 10, alignItems: 'center' },
  nextHeading: {
    alignSelf: 'stretch',
    textAlign: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    color: '#757575',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  nextBtn: {
    width: '47%',
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  laterText: { fontSize: 13, marginTop: 12 },
});
