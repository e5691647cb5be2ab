export const participationStyle = {
  replyView: { backgroundColor: '#FFFFFF' },
  lineView: { backgroundColor: '#EBEBEB' },
  showBtnTextView: { color: '#00AAEE', tintColor: '#00AAEE' },
  spaceView: { borderTopColor: '#E4E4E4', backgroundColor: '#EEEEEE' },
};
