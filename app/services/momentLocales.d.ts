// moment's locale files only register data with moment and export nothing.
declare module 'moment/locale/cs';
declare module 'moment/locale/de';
declare module 'moment/locale/uk';
