// The date library's locale files register themselves when loaded.
declare module 'dayjs/locale/*';
