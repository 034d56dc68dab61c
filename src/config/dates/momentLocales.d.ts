// The date library's locale files register themselves when loaded and export nothing.
declare module 'moment/locale/*';
