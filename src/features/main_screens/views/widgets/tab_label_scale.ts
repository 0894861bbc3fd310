/**
 * How far the bar's labels grow with the system font: a quarter of the bar holds one word.
 * Beyond it, or on a narrow phone, a label shrinks to fit rather than lose its end.
 */
export const TAB_LABEL_MAX_SCALE = 1.3;
