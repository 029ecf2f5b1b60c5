/** The permission ids a follower's user record carries for the two groups of the value screens. */
export const MEASUREMENTS_PERMISSION = 4; // "Mätvärden"
export const WEIGHT_PERMISSION = 3; // "Viktutveckling"
