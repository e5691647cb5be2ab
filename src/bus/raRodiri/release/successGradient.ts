import { getBusStyle } from '../skin/getBusStyle';
import { GradientStore } from '../../../public/widgets/GradientStore';

/** Shows the skin's success gradient in the status bar; true when one was pushed, to pop on leaving. */
export function pushSuccessGradient(): boolean {
  const gradient = getBusStyle('savePaiPanSuccessStyle')?.tabBarColor;
  if (!Array.isArray(gradient)) return false;
  GradientStore.change(gradient);
  return true;
}
