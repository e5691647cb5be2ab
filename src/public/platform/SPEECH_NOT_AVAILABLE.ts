/** What speech input says where no recogniser is installed. */
export const SPEECH_NOT_AVAILABLE = '语音识别不可用';
