/*
 * Paints the show button's text and tint red in the participation table.
 */
import { derive } from '../../../../public/skin/derive';
import { participationStyle as base } from '../default/participationStyle';
import { storedTable } from '../storedTable';
import { inRed } from './inRed';

/**
 * The paths are kept apart from the colour, so the same two leaves can be painted in another one.
 */
export const showButtonLeaves = ['showBtnTextView.color', 'showBtnTextView.tintColor'];

export const participationStyle = storedTable(derive(base, { set: inRed(...showButtonLeaves) }));
