// The author guidance as the conference publishes it. The Authors screens show these lists and
// the search index reads them, so they stay plain data.

/** One line of guidance; poster guidelines carry a short heading as well. */
export type GuidelineItem = {
  /**
   * Within one list, either every row has a heading or none does: the poster rows carry one, the
   * abstract and full-paper rows do not. The type allows a mixture, so only the tests hold the
   * lists to this. Rows are keyed by `title ?? text`, which makes 'Poster size' the key of the
   * first poster row and means that headings in a list must differ. Since `??` falls back only on
   * null or undefined, a row without a heading has to leave the property out; an empty string
   * would itself become the key.
   */
  title?: string;
  /**
   * Must contain more than whitespace, and in a list without headings it must also be unique,
   * because it then serves as the row's key. Object.freeze is shallow: it locks the array but not
   * the row objects, and each list is one shared instance, so changing a row's text in place would
   * show up for every reader. The abstract rows mention the word limit without its number, which
   * is held in ABSTRACT_WORD_LIMIT. Adding or removing a row also means changing the count in the
   * tests: 4, 3 and 15.
   */
  text: string;
};

/** The most words an extended abstract may have. */
export const ABSTRACT_WORD_LIMIT = 600;

/** What the submitted abstract file must contain. */
export const ABSTRACT_REQUIREMENTS: readonly GuidelineItem[] = Object.freeze([
  { text: 'The full title of the paper.' },
  { text: 'The names of all authors, each with their affiliation and e-mail address.' },
  { text: 'The extended abstract itself, within the word limit.' },
  { text: 'Five to seven keywords that describe the work.' },
]);

/** Rules for the full-length and camera-ready paper. */
export const FULL_PAPER_GUIDELINES: readonly GuidelineItem[] = Object.freeze([
  {
    text: 'Papers must present original work that has not been published before and is not under review at any other conference or journal at the same time.',
  },
  { text: 'A full paper may be at most six pages long, including figures, tables and references.' },
  {
    text: 'Papers must be written in English and prepared with the official KALVER 2027 conference template.',
  },
]);

/** Design and presentation rules for poster presenters. */
export const POSTER_GUIDELINES: readonly GuidelineItem[] = Object.freeze([
  { title: 'Poster size', text: 'Posters must be A0 size (841 mm × 1189 mm).' },
  {
    title: 'Orientation',
    text: 'Prepare the poster in portrait orientation. Landscape posters do not fit the display boards.',
  },
  {
    title: 'Authors and affiliations',
    text: 'Show the paper title, the names of all authors and their affiliations at the top of the poster.',
  },
  {
    title: 'Printing',
    text: 'Print the poster in colour on good-quality paper or fabric before you arrive. There is no printing service at the venue.',
  },
  {
    title: 'Font and readability',
    text: 'Use a clear, plain typeface, and make sure the text can be read from about two metres away.',
  },
  {
    title: 'Content organisation',
    text: 'Arrange the content in a logical flow: introduction, objectives, methodology, results and conclusion. Keep the text short and prefer bullet points to long paragraphs.',
  },
  {
    title: 'Font sizes',
    text: 'Use at least 72 pt for the title, 48 pt for section headings and 28 pt for the body text.',
  },
  {
    title: 'Visual quality',
    text: 'Use high-resolution figures, charts and photographs that stay sharp when printed at full size.',
  },
  {
    title: 'Contact of the corresponding author',
    text: "Give the corresponding author's e-mail address on the poster, so that readers can get in touch.",
  },
  {
    title: 'Funding and conflicts of interest',
    text: 'State the sources of funding for the work and declare any conflict of interest.',
  },
  {
    title: 'Acknowledgments',
    text: 'Briefly thank the people and organisations that supported the work.',
  },
  {
    title: 'Presence at the poster',
    text: 'At least one author must be at the poster for the whole of its assigned session slot, to present the work and answer questions.',
  },
  {
    title: 'Poster number',
    text: 'Show the poster number given by the organisers in the top corner, and mount the poster on the board with that number.',
  },
  {
    title: 'Responsibility for the content',
    text: 'The authors alone are responsible for everything shown on their poster.',
  },
  {
    title: 'Material from other sources',
    text: 'Cite the source of every figure, table or text taken from other work, and get permission to use it where that is needed.',
  },
]);
