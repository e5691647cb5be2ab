export const yaoGuaQiguaStyle = {
  yaoIngText: '#00AAEE',
  ExButColor: '#00AAEE',
  smTitle: '#00AAEE',
};
