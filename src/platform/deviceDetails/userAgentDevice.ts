// The device a browser names in its user agent, read as the phone build's device module reads it in a
// browser (model, maker, tablet or not), without its parser's catalogue of every maker: the makers named
// here are the ones whose browsers still send a model (Apple's, Samsung's, Android web views), and any
// other Android device keeps the model it sends, without a maker.

export interface UserAgentDevice {
  /** The model the user agent names ("iPhone", "SM-S911B", "K"); null when it names none. */
  model: string | null;
  manufacturer: string | null;
  tablet: boolean;
}

interface Rule {
  pattern: RegExp;
  manufacturer: string | null;
  tablet: boolean;
  /** Whether the first group is the model; a rule without one stops the search with no model. */
  named: boolean;
}

const rule = (pattern: RegExp, manufacturer: string | null, tablet: boolean, named = true): Rule => ({
  pattern,
  manufacturer,
  tablet,
  named,
});

// First match wins, so the order matters: makers before the unnamed Android devices, and those before
// the bare phone and tablet words.
const RULES: readonly Rule[] = [
  rule(/\b(sch-i[89]0\d|shw-m380s|sm-[ptx]\w{2,4}|gt-[pn]\d{2,4}|sgh-t8[56]9|nexus 10)/i, 'Samsung', true),
  rule(/\b((?:s[cgp]h|gt|sm)-(?![lr])\w+|sc[g-]?\d+a?|galaxy nexus)/i, 'Samsung', false),
  rule(/samsung[- ]((?!sm-[lr])[-\w]+)/i, 'Samsung', false),
  rule(/sec-(sgh\w+)/i, 'Samsung', false),
  rule(/(?:\/|\()(ip(?:hone|od)[\w, ]*)(?:\/|;)/i, 'Apple', false),
  rule(/\((ipad);[-\w),; ]+apple/i, 'Apple', true),
  rule(/(macintosh);/i, 'Apple', false),
  rule(/(pixel (?:c|tablet))\b/i, 'Google', true),
  rule(/droid.+; (pixel[\daxl ]{0,6})(?: bui|\))/i, 'Google', false),
  // Android devices of other makers: "Mobile Safari" is a phone, plain "Safari" a tablet.
  rule(/droid .+?; ([^;]+?)(?: bui|; wv\)|\) applew).+? mobile safari/i, null, false),
  rule(/droid .+?; ([^;]+?)(?: bui|\) applew).+? safari/i, null, true),
  rule(/\b(?:(?:tablet|tab)[;/]|focus\/\d(?!.+mobile))/i, null, true, false),
  rule(/(?:phone|mobile(?:[;/]| [ \w/.]*safari)|pda(?=.+windows ce))/i, null, false, false),
  rule(/droid .+?; ([\w. -]+)(?: bui|\))/i, 'Generic', false),
];

const NO_DEVICE: UserAgentDevice = { model: null, manufacturer: null, tablet: false };

/** Only the first 500 characters of a longer user agent are read, as by the phone build's parser. */
const LONGEST_READ = 500;

export function readUserAgentDevice(userAgent: string): UserAgentDevice {
  const text = userAgent.length > LONGEST_READ ? userAgent.trimStart().slice(0, LONGEST_READ) : userAgent;
  for (const { pattern, manufacturer, tablet, named } of RULES) {
    const match = pattern.exec(text);
    if (!match) continue;
    if (!named) return { model: null, manufacturer: null, tablet };
    return { model: match[1] || null, manufacturer, tablet };
  }
  return NO_DEVICE;
}
