export * from '../app/languageSwitch';
