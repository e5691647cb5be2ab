export const foldGuaxiangStyle = {
  viewBackgroundColor: '#FFFFFF',
  text_Color: '#01B2EE',
  imgBackgroundColor: '#01B2EE',
  topShowBackgroundColor: '#FFFFFF',
  floorButtonLine: '#E9E9ED',
};
