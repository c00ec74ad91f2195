/**
 * The colour roles of the two looks. Every colour a view draws comes from here, by the role it
 * plays; the dark look keeps each role's meaning with colours of its own.
 */
export type SchemeName = 'light' | 'dark';

export interface Roles {
  /** Page background, surfaces, app bars. */
  page: string;
  /** Cards, unselected chips, text-field fill. */
  card: string;
  /** Quiet rows on a page: choices not yet chosen. */
  cardQuiet: string;
  /** Body and display text. */
  ink: string;
  /** Secondary texts: labels, hints, counts. */
  muted: string;
  /** Borders of cards and chips, empty scale segments: decoration only. */
  line: string;
  /** A mark that must be seen on a card, such as an open meal's ring (3:1 at least). */
  ring: string;
  /** Filled buttons, filled scale segments, selected chips, the user's own chat bubbles. */
  accent: string;
  /** Text and icons on the accent. */
  onAccent: string;
  /**
   * The layer a filled accent button lays over itself under the pointer (at half strength) and
   * while pressed: it deepens the accent, so the label keeps its contrast in every state.
   */
  accentStateLayer: string;
  /** Green text and icons on the page, cards and the soft accent. */
  accentText: string;
  /** Pale green panels and chips. */
  accentSoft: string;
  /** The selected tab's pill. */
  accentSoftStrong: string;
  /** The wave exercise: its start card, the feeling chips. */
  wave: string;
  onWave: string;
  /** Pale wave-blue badges and tiles. */
  waveSoft: string;
  /** Wave-blue text and icons on the page, cards and the soft wave colour. */
  waveText: string;
  /** The nourish exercise: its start card, eaten-partly marks. */
  nourish: string;
  /** Text and icons on the nourish colour. */
  nourishInk: string;
  /** The help-lines card and amber badges. */
  help: string;
  /** Amber text on the help colour, the page and cards. */
  helpText: string;
  /** A heat-map cell with nothing in it. */
  emptyCell: string;
  /** A heat-map cell's full strength; fewer counts draw it fainter. */
  tide: string;
  /** The letter panel: the page's colours turned round. */
  inverse: string;
  onInverse: string;
  inverseCaption: string;
  /** Quiet destructive actions (delete), drawn as text on the page, cards and dialogs. */
  danger: string;
  /** Behind a bottom sheet. */
  scrim: string;
  /** The message bar: Material's inverse surface, light on the dark look and dark on the light one. */
  messageBar: string;
  onMessageBar: string;
  /** The touch ripple on a coloured card. */
  rippleOnColour: string;
}

/** The wave exercise's own night-blue page and its drawing. */
export interface WaveRoles {
  page: string;
  text: string;
  secondary: string;
  /** Quiet buttons and the close button on the page. */
  faint: string;
  body: string;
  outline: string;
  halo: string;
  core: string;
  breathOuter: string;
  breathInner: string;
}

/** The nourish exercise's own warm page. */
export interface NourishRoles {
  page: string;
  /** The bar's title and back arrow. */
  title: string;
  /** Headings and names on the page. */
  text: string;
  /** Body text on the page. */
  body: string;
  tile: string;
  /** The ring round the eat-along clock, on the nourish colour. */
  badgeRing: string;
  chosenBorder: string;
  paleBorder: string;
  /** The page's filled button. */
  button: string;
  onButton: string;
}

/** The dots beside the check-in's food feelings, from strong to gone. */
export interface FeelingMarks {
  strong: string;
  some: string;
  neutral: string;
  gone: string;
}

export type OrbTone = 'steady' | 'loud' | 'quiet' | 'neutral';

/** Each orb tone's two colours: flat light at the centre, darkening to its rim. */
export type OrbColours = Record<OrbTone, { light: string; dark: string }>;

export interface SchemeRoles {
  roles: Roles;
  wave: WaveRoles;
  nourish: NourishRoles;
  feelings: FeelingMarks;
  orb: OrbColours;
}

const ORB: OrbColours = {
  steady: { light: '#4E7A65', dark: '#3E6553' },
  loud: { light: '#46639A', dark: '#3A5585' },
  quiet: { light: '#F4B98A', dark: '#E59A5F' },
  neutral: { light: '#DCE3DD', dark: '#C9D3CC' },
};

export const schemeRoles: Record<SchemeName, SchemeRoles> = {
  light: {
    roles: {
      page: '#F2F5F1',
      card: '#FFFFFF',
      cardQuiet: '#F7F9F7',
      ink: '#1D2A25',
      muted: '#56645E',
      line: '#DCE3DD',
      ring: '#7C8B84',
      accent: '#4E7A65',
      onAccent: '#FFFFFF',
      accentStateLayer: 'rgba(29, 42, 37, 0.24)',
      accentText: '#3E6553',
      accentSoft: '#E3EDE6',
      accentSoftStrong: '#D4E8DC',
      wave: '#46639A',
      onWave: '#FFFFFF',
      waveSoft: '#E4EAF5',
      waveText: '#3A5585',
      nourish: '#F4B98A',
      nourishInk: '#3A2210',
      help: '#FBEADB',
      helpText: '#94501D',
      emptyCell: '#EEF2EF',
      tide: '#46639A',
      inverse: '#1D2A25',
      onInverse: '#F4F7F3',
      inverseCaption: '#A8D5BC',
      danger: '#A8171A',
      scrim: 'rgba(29, 42, 37, 0.32)',
      messageBar: '#2C322E',
      onMessageBar: '#EDF2EC',
      rippleOnColour: 'rgba(255, 255, 255, 0.25)',
    },
    wave: {
      page: '#22355A',
      text: '#FFFFFF',
      secondary: '#C9D6F0',
      faint: 'rgba(255, 255, 255, 0.14)',
      body: '#2F4A7A',
      outline: '#8FA6CF',
      halo: 'rgba(255, 255, 255, 0.24)',
      core: '#FFFFFF',
      breathOuter: 'rgba(201, 214, 240, 0.25)',
      breathInner: '#C9D6F0',
    },
    nourish: {
      page: '#FDF3EA',
      title: '#A85A22',
      text: '#3A2210',
      body: '#6E4A2E',
      tile: '#FFFFFF',
      badgeRing: '#FFFFFF',
      chosenBorder: '#C77434',
      paleBorder: '#F1D6BF',
      button: '#3A2210',
      onButton: '#FFFFFF',
    },
    feelings: { strong: '#46639A', some: '#8FA6CF', neutral: '#9CC5AF', gone: '#E59A5F' },
    orb: ORB,
  },
  dark: {
    roles: {
      page: '#0F1511',
      card: '#1B211E',
      cardQuiet: '#151B18',
      ink: '#DEE4DE',
      muted: '#AAB6AF',
      line: '#353E39',
      ring: '#7F8D86',
      accent: '#8DD5B3',
      onAccent: '#003826',
      accentStateLayer: 'rgba(0, 56, 38, 0.12)',
      accentText: '#8DD5B3',
      accentSoft: '#1E3229',
      accentSoftStrong: '#2B4A3B',
      wave: '#46639A',
      onWave: '#FFFFFF',
      waveSoft: '#1F2B42',
      waveText: '#B3C5EC',
      nourish: '#F4B98A',
      nourishInk: '#3A2210',
      help: '#33261B',
      helpText: '#F2BF92',
      emptyCell: '#242B27',
      tide: '#7F9BD0',
      inverse: '#26352E',
      onInverse: '#EEF3EF',
      inverseCaption: '#A8D5BC',
      danger: '#FFB4AB',
      scrim: 'rgba(0, 0, 0, 0.55)',
      messageBar: '#DEE4DE',
      onMessageBar: '#2C322E',
      rippleOnColour: 'rgba(255, 255, 255, 0.25)',
    },
    wave: {
      page: '#17233D',
      text: '#F3F6FC',
      secondary: '#C9D6F0',
      faint: 'rgba(255, 255, 255, 0.14)',
      body: '#263D66',
      outline: '#8FA6CF',
      halo: 'rgba(255, 255, 255, 0.24)',
      core: '#F3F6FC',
      breathOuter: 'rgba(201, 214, 240, 0.22)',
      breathInner: '#C9D6F0',
    },
    nourish: {
      page: '#1C1510',
      title: '#F2BF92',
      text: '#F6E3D3',
      body: '#D9C0AA',
      tile: '#2A1F18',
      badgeRing: '#FFFFFF',
      chosenBorder: '#E59A5F',
      paleBorder: '#5C4330',
      button: '#F4B98A',
      onButton: '#3A2210',
    },
    feelings: { strong: '#7F9BD0', some: '#8FA6CF', neutral: '#9CC5AF', gone: '#E59A5F' },
    orb: ORB,
  },
};

/** The phone column: screens keep their content to this width on a wide window. */
export const COLUMN_WIDTH = 480;

export const radii = {
  /** Fully rounded ends: pills, stadium buttons, badges. */
  stadium: 999,
  panel: 24,
  sosCard: 22,
  field: 16,
  row: 16,
  marker: 12,
  segment: 10,
} as const;
