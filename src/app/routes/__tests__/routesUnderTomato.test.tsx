/*
 * Declares the fixture's shared route tests for the 'tomato' skin.
 */
import { describeRoutesUnderSkin } from '../__fixtures__/routesUnderSkin';

describeRoutesUnderSkin('tomato');
