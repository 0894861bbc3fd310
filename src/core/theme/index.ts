export * from './app_colors';
export * from './app_theme';
export * from './fonts';
export * from './metrics';
export * from './text_face';
export * from './app_text';
export * from './card_colors';
export * from './feature_colors';
