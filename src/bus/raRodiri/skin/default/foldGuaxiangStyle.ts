/*
 * Colours a folding view: white surfaces, #01B2EE for text and image background.
 */
import { storedTable } from '../storedTable';

export const foldGuaxiangStyle = storedTable({
  viewBackgroundColor: '#FFFFFF',
  text_Color: '#01B2EE',
  imgBackgroundColor: '#01B2EE',
  topShowBackgroundColor: '#FFFFFF',
  floorButtonLine: '#E9E9ED',
});
