/*
 * Draws a full-screen camera and passes its gestures to a controller, for which it acts as the
 * host. The controller asks it for the camera handle and readiness, drives the shutter animation
 * and writes progress and previews into its React state. Once a photo or video is in that state, a
 * preview covers the live camera until the user retakes or accepts it. Pinching and switching
 * between front and back camera are handled here without the controller.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Image,
  PanResponder,
  type GestureResponderEvent,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import {
  getCameraModule,
  type CameraPictureConfig,
  type CameraRecordConfig,
  type CameraViewHandle,
} from '../platform/CameraModule';
import { getMediaLibrary } from '../platform/MediaLibrary';
import { getSkin } from '../skin/SkinRegistry';
import { ScaledText } from '../widgets/ScaledText';
import {
  ANIMATED_DURATION,
  CameraControl,
  MAX_CAMERA_BTN_SIZE,
  MIN_CAMERA_BTN_SIZE,
  tackType,
  type CameraHost,
  type CameraScreenState,
  type TackKind,
  type TakenResult,
} from './CameraControl';
import { FullscreenMode, VideoPlayer } from './VideoPlayer';

export const cameraType = { back: 'back', front: 'front' } as const;
export type CameraFacing = (typeof cameraType)[keyof typeof cameraType];

export interface CameraScreenProps {
  /**
   * Pass one of the shared `tackType` objects: the kind is compared by identity, here and in the
   * controller.
   */
  tackType: TackKind;
  cameraType?: CameraFacing;
  pictureConfig?: CameraPictureConfig;
  recordConfig?: CameraRecordConfig;
  prompt?: string;
  /**
   * Runs when the user accepts the preview, not when the shot is taken.
   */
  onTakeOk?: (result: TakenResult) => void;
  onBack?: () => void;
  /**
   * Whether accepting also copies the file to the album; the method of the same name saves
   * directly and does not look at this.
   */
  saveToCameraRoll?: boolean;
}

/**
 * Extends the controller's part, so both live in one state object and `setCameraState` can merge
 * into it.
 */
interface State extends CameraScreenState {
  cameraType: CameraFacing;
  /** Pinch distance in points since the pinch began. */
  zoom: number;
}

/**
 * Same size as the fully grown shutter, so the ring runs along its edge.
 */
const RING = 100;
const RING_WIDTH = 5;

function distance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  // With fewer than two fingers there is no distance to measure.
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

function cameraStyle(): Record<string, string> {
  // A skin without camera colours gives an empty object; the colours are then undefined and simply
  // not applied.
  return getSkin().cameraStyle ?? {};
}

/** Full-screen camera: tap for a photo, hold to record, pinch to zoom. */
export class CameraScreen extends React.Component<CameraScreenProps, State> implements CameraHost {
  static readonly tackType = tackType;
  static readonly cameraType = cameraType;

  readonly cameraControl: CameraControl;
  /**
   * Set and cleared by the ref callback in `render`, so it is null before mounting and after
   * unmounting.
   */
  private cameraRef: CameraViewHandle | null = null;
  /**
   * Stays true once the camera view has reported ready; the controller refuses to take or record
   * before that.
   */
  private ready = false;
  private pinchStart = 0;
  /**
   * Drives width and height of the shutter, from 70 at rest to 100 while held.
   */
  private readonly tackBtnSize = new Animated.Value(MIN_CAMERA_BTN_SIZE);
  private growAnimation: Animated.CompositeAnimation | null = null;
  private mounted = false;

  /**
   * Claims a touch only when exactly two fingers are down, so single taps and holds still reach
   * the shutter and the buttons.
   */
  private readonly pinch = PanResponder.create({
    onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
    onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
    onPanResponderGrant: (e) => {
      // The base for this pinch; zoom is measured from here and not from an earlier pinch.
      this.pinchStart = distance(e);
    },
    onPanResponderMove: (e) => {
      // Lifting one finger leaves the zoom where it was instead of measuring a distance of 0.
      if (e.nativeEvent.touches.length !== 2) return;
      this.setState({ zoom: distance(e) - this.pinchStart });
    },
  });

  constructor(props: CameraScreenProps) {
    super(props);
    this.state = {
      progress: 0,
      picturePreview: null,
      recordPreview: null,
      progressVisible: false,
      cameraType: props.cameraType ?? cameraType.back,
      zoom: 0,
    };
    // The screen is still being built at this point, which works because the controller's
    // constructor only stores the reference.
    this.cameraControl = new CameraControl(this);
  }

  componentDidMount(): void {
    this.mounted = true;
    // Built once and replayed for each recording. The native driver is off because it cannot
    // animate width and height.
    this.growAnimation = Animated.timing(this.tackBtnSize, {
      toValue: MAX_CAMERA_BTN_SIZE,
      duration: ANIMATED_DURATION,
      useNativeDriver: false,
    });
  }

  componentWillUnmount(): void {
    // Must come before the clean-up, which writes state through `setCameraState`; with the flag
    // down that write is skipped. The clean-up itself is needed to stop the countdown and wake a
    // recording still waiting to begin.
    this.mounted = false;
    this.cameraControl.clean();
  }

  camera(): CameraViewHandle | null {
    return this.cameraRef;
  }

  isCameraReady(): boolean {
    return this.ready;
  }

  growShutter(): void {
    // Puts the size back to its start, so a repeated press grows from there again.
    this.growAnimation?.reset();
    this.growAnimation?.start();
  }

  resetShutter(): void {
    this.growAnimation?.stop();
    // Stopping leaves the size wherever the growth had got to, so it is set back explicitly.
    this.tackBtnSize.setValue(MIN_CAMERA_BTN_SIZE);
  }

  setCameraState(state: Partial<CameraScreenState>): void {
    // Camera promises may settle after the screen has closed; their late updates are dropped here.
    if (this.mounted) this.setState(state as State);
  }

  getZoom(): number {
    // 100 points of spread mean full zoom: 40 gives 0.4, 150 is held at 1, and fingers moving
    // together give a negative distance that becomes 0.
    return Math.min(1, Math.max(0, this.state.zoom / 100));
  }

  switchCamera = (): void => {
    const current = this.state.cameraType;
    if (current === cameraType.back) this.setState({ cameraType: cameraType.front });
    else if (current === cameraType.front) this.setState({ cameraType: cameraType.back });
  };

  saveToCameraRoll(uri: string, type?: string): Promise<void> {
    return getMediaLibrary().saveToAlbum(uri, type);
  }

  renderPreview(): React.ReactNode {
    const { picturePreview, recordPreview } = this.state;
    // A photo takes precedence. When there is none, the value shown must be the recording, which
    // is what the non-null assertion further down rests on.
    const shown = picturePreview ?? recordPreview;
    if (!shown) return null;
    const { width, height } = Dimensions.get('window');
    const skin = cameraStyle();
    const button = [styles.previewButton, { backgroundColor: skin.backgroundColor }];
    const icon = { color: skin.foregroundColor, fontSize: 28 };
    // Retake clears only the preview on display and returns to the live camera. Accept hands the
    // result to `takeOk`, which clears both previews after the optional album copy and the
    // caller's callback. The player's full-screen mode is disabled, as it already has the window's
    // size.
    return (
      <View testID="cameraPreview" style={[StyleSheet.absoluteFill, styles.preview]}>
        {picturePreview ? (
          <Image
            source={{ uri: picturePreview.uri }}
            style={{ width, height }}
            resizeMode="contain"
          />
        ) : (
          <VideoPlayer
            source={recordPreview!.uri}
            videoWidth={width}
            videoHeight={height}
            fullscreenMode={FullscreenMode.Disable}
          />
        )}
        <View style={styles.previewRow}>
          <TouchableOpacity
            testID="cameraRetake"
            style={button}
            onPress={() =>
              picturePreview
                ? this.setState({ picturePreview: null })
                : this.setState({ recordPreview: null })
            }
          >
            <ScaledText style={icon}>↺</ScaledText>
          </TouchableOpacity>
          <TouchableOpacity
            testID="cameraAccept"
            style={[button, { marginLeft: 25 }]}
            onPress={() => void this.cameraControl.takeOk(shown)}
          >
            <ScaledText style={icon}>✓</ScaledText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  renderTackButton(): React.ReactNode {
    const skin = cameraStyle();
    // The stroke is centred on the circle's line, so half its width lies outside: 47.5 plus 2.5
    // just fits the 50 available.
    const radius = (RING - RING_WIDTH) / 2;
    // One dash as long as the whole ring is shifted out of sight by the part not yet reached. The
    // length is about 298.5, so at progress 0.25 the offset is about 223.8 and a quarter of the
    // ring shows. The rotation by -90 degrees makes it begin at the top.
    const circumference = 2 * Math.PI * radius;
    // A tap takes a photo; holding starts a recording, and React Native then sends no press on
    // release. The release handler runs for both, and the controller sorts out whether there is
    // anything to stop. The inner disc ignores touches so that they reach the shutter beneath it.
    return (
      <TouchableWithoutFeedback
        testID="cameraShutter"
        onPress={() => void this.cameraControl.takePictureAsync()}
        onLongPress={() => void this.cameraControl.recordAsync()}
        onPressOut={() => this.cameraControl.stopRecording()}
      >
        <View style={styles.shutterArea}>
          <Animated.View
            style={[
              styles.centred,
              {
                width: this.tackBtnSize,
                height: this.tackBtnSize,
                borderRadius: MAX_CAMERA_BTN_SIZE / 2,
                backgroundColor: skin.maxTackBtnBackgroundColor,
              },
            ]}
          >
            {this.state.progressVisible ? (
              <Svg testID="cameraRing" width={RING} height={RING} style={StyleSheet.absoluteFill}>
                <Circle
                  cx={RING / 2}
                  cy={RING / 2}
                  r={radius}
                  stroke={skin.progressBorderColor}
                  strokeWidth={RING_WIDTH}
                  strokeLinecap="butt"
                  fill="none"
                  strokeDasharray={`${circumference} ${circumference}`}
                  strokeDashoffset={circumference * (1 - this.state.progress)}
                  rotation={-90}
                  origin={`${RING / 2}, ${RING / 2}`}
                />
              </Svg>
            ) : null}
          </Animated.View>
          <View
            pointerEvents="none"
            style={[styles.inner, { backgroundColor: skin.minTackBtnBackgroundColor }]}
          />
        </View>
      </TouchableWithoutFeedback>
    );
  }

  renderBackButton(): React.ReactNode {
    return (
      <TouchableOpacity
        testID="cameraBack"
        style={styles.back}
        onPress={() => this.props.onBack?.()}
      >
        <ScaledText style={[styles.iconText, { color: cameraStyle().backgroundColor }]}>
          ✕
        </ScaledText>
      </TouchableOpacity>
    );
  }

  renderSwitchButton(): React.ReactNode {
    return (
      <TouchableOpacity testID="cameraSwitch" style={styles.switch} onPress={this.switchCamera}>
        <ScaledText style={[styles.switchText, { color: cameraStyle().backgroundColor }]}>
          ⟲
        </ScaledText>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const CameraView = getCameraModule().View;
    // Everything but the photo-only kind puts the camera in video mode, the mixed kind included,
    // since a long press must be able to record there.
    const recording = this.props.tackType !== tackType.picture;
    // The preview comes last so that it lies over the controls. The camera view stays mounted
    // under it, so a retake continues with the same camera.
    return (
      <View style={styles.screen} {...this.pinch.panHandlers}>
        <CameraView
          ref={(camera) => {
            // React passes null when the view goes away, which is how the controller learns that
            // no camera is left.
            this.cameraRef = camera;
          }}
          style={StyleSheet.absoluteFill}
          facing={this.state.cameraType}
          zoom={this.getZoom()}
          mode={recording ? 'video' : 'picture'}
          videoQuality={(this.props.recordConfig?.quality as string | undefined) ?? '1080p'}
          onCameraReady={() => {
            this.ready = true;
          }}
        />
        <View style={styles.bottom}>
          {this.props.prompt ? (
            <ScaledText style={[styles.prompt, { color: cameraStyle().backgroundColor }]}>
              {this.props.prompt}
            </ScaledText>
          ) : null}
          <View style={styles.controlRow}>
            {this.renderBackButton()}
            {this.renderTackButton()}
          </View>
        </View>
        {this.renderSwitchButton()}
        {this.renderPreview()}
      </View>
    );
  }
}

/**
 * The shutter area has the grown size of 100 from the start, so growing from 70 moves nothing
 * around it. The back button is positioned absolutely, which keeps the shutter in the middle of
 * its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  prompt: { fontSize: 14, marginBottom: 12, textAlign: 'center' },
  controlRow: {
    height: 120,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterArea: {
    width: MAX_CAMERA_BTN_SIZE,
    height: MAX_CAMERA_BTN_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  inner: { position: 'absolute', width: 50, height: 50, borderRadius: 25 },
  back: { position: 'absolute', left: 20, padding: 10 },
  iconText: { fontSize: 26 },
  switch: { position: 'absolute', top: 20, right: 20, width: 25, height: 25 },
  switchText: { fontSize: 22, lineHeight: 25 },
  preview: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  previewRow: {
    position: 'absolute',
    bottom: 30,
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewButton: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
