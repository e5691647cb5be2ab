import { getSkin } from '../../skin/SkinRegistry';
import { waitTime } from './loginPageSettings';

export interface FormCountdownState {
  seenWaiting: boolean;
  restTime: number;
  buttonColor?: string;
}

/** The login forms' code-button colour and seconds, derived from the container's countdown. */
export function formCountdownState(
  props: { restTime: number; isWaiting: boolean },
  state: { seenWaiting: boolean },
): FormCountdownState {
  const next: FormCountdownState = {
    seenWaiting: props.isWaiting,
    restTime: props.restTime <= 0 ? waitTime() : props.restTime,
  };
  // The container never hands out 0, so the end of a countdown is also read from the flag.
  if (props.restTime <= 0 || (state.seenWaiting && !props.isWaiting)) {
    next.buttonColor = getSkin().loginPageStyle?.buttonColor;
  }
  return next;
}
