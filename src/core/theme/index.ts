export * from './app_colors';
export * from './app_theme';
export * from './fonts';
export * from './metrics';
export * from './text_face';
