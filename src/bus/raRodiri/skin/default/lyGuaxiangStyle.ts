export const lyGuaxiangStyle = {
  color: '#000000',
  buttonTextColor: '#000000',
};
