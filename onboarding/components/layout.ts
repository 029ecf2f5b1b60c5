import { COMPONENT_WIDTH } from '../../records/constants';

/** The width to hand a text or date field so that its box is as wide as the page column. */
export const FIELD_WIDTH = COMPONENT_WIDTH + 20;
