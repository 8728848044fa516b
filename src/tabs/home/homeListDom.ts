// Home's list in the browser, as plain elements that React does not render. It exists for the
// preview's keystroke budget: the bench holds a search keystroke to the repainted list within
// 1.25× a plain input over a plain list (bench/search.mjs, README's Benchmarks), and diffing
// some 68 rows through React on a keystroke cost several times what a plain page spends on its
// whole update. Here a search only hides, shows and renumbers the rows that exist, and moves the
// few rows that change place (rows found in their answer follow those found by their question)
// and rows across a banner row where its group of ten now ends. A row is built once it comes
// near the view and is then kept. Banner rows are empty boxes here: React draws their content
// into them.
//
// It decides nothing: what is shown, in which order, with which numbers, marks and extras, is
// useHomeList's (homeList.ts), the same rows the Android list gets. What it draws must keep in
// step with the Android renderer (SearchedList.tsx, QuestionRow.tsx, SnippetLine.tsx): the row's
// text, number and marks, the line of the answer it was found in, its name for screen readers, a
// banner row after every full ten.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Question } from '@/data/Question';
import { cssForSchemes, webFontStack } from '@/theme';
import { addStyleRules } from '@/ui/styleRules';
import { questionRowStyle as look } from './questionRowStyle';
import { questionsPerGroup, rowName, type HomeRow, type RowExtra } from './rows';
import { hasStar, hasTick, type RowMark } from './studyFilter';

/** Items at the top of any result are built with it, so a keystroke never shows placeholders. */
const eagerItems = 12;
/** How far beyond the view a placeholder starts its row: two screens either way, as Android's. */
const buildAhead = '200% 0px';
/** Rows built in one frame, so a screenful arriving at once does not make one long frame. */
const rowsPerFrame = 8;

const rowClass = 'quizlark-question-row';
const placeholderClass = 'quizlark-row-placeholder';
const bannerClass = 'quizlark-banner-box';
const marksClass = 'quizlark-row-marks';
const snippetClass = 'quizlark-row-snippet';
const [iconFamily] = Object.keys(MaterialIcons.font);
const glyph = (name: 'star' | 'check') =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));
addStyleRules(
  rowClass,
  `.${rowClass}{display:block;width:100%;box-sizing:border-box;margin:0;border:0;` +
    `padding:${look.paddingVertical}px ${look.paddingHorizontal}px;background:none;` +
    `text-align:left;cursor:pointer;font:700 ${look.fontSize}px/${look.lineHeight}px ${webFontStack};` +
    `white-space:pre-wrap;overflow-wrap:break-word;-webkit-tap-highlight-color:transparent}` +
    `.${placeholderClass}{height:${look.paddingVertical * 2 + look.lineHeight}px}` +
    `.${bannerClass}{height:72px}` +
    // The class sets a display, which would show the row through its hidden attribute.
    `.${rowClass}[hidden]{display:none}` +
    // The marks sit at the row's end; the text wraps beside them.
    `.${marksClass}{float:right;margin-left:8px;font:normal 18px/24px ${JSON.stringify(iconFamily)};` +
    `letter-spacing:2px}` +
    // The line of the answer under the text, its hits in the text's own weight and colour.
    `.${snippetClass}{display:-webkit-box;-webkit-box-orient:vertical;` +
    `-webkit-line-clamp:${look.snippetLines};overflow:hidden;margin-top:${look.snippetGap}px;` +
    `font:400 ${look.snippetSize}px/${look.snippetLineHeight}px ${webFontStack}}` +
    `.${snippetClass} b{font-weight:700}` +
    // The colours follow the system's scheme by themselves, as react-native-web's do.
    cssForSchemes(
      (p) =>
        `.${rowClass}{color:${p.text}}` +
        `.${snippetClass}{color:${p.mutedText}}.${snippetClass} b{color:${p.text}}` +
        `.${rowClass}:active{background-color:${p.pressed}}` +
        `.${rowClass}:focus-visible{outline:2px solid ${p.focusRing};outline-offset:-2px}`,
    ),
);

export type HomeListEvents = {
  open(bankIndex: number): void;
  /** A question row's element once built; what it returns runs when the list goes. */
  rowBuilt(bankIndex: number, node: HTMLElement): (() => void) | undefined;
  /** Banner row `index` came near the view: its content may now be drawn. */
  bannerBuilt(index: number): void;
};

type QuestionSlot = {
  readonly question: Question;
  readonly bankIndex: number;
  /** The placeholder, then the row. */
  node: HTMLElement;
  number: number;
  numberText?: Text;
  /** Saved or known: drawn at the row's end and said after its text. */
  mark?: RowMark;
  marks?: HTMLElement;
  /** Found by its answer: the line of it drawn under the text. */
  extra?: RowExtra;
  snippet?: HTMLElement;
  built: boolean;
  release?: () => void;
};

type BannerSlot = {
  readonly index: number;
  readonly node: HTMLDivElement;
  built: boolean;
};

export class HomeListDom {
  /** The boxes React draws the banner rows into, in list order. */
  readonly bannerBoxes: readonly HTMLDivElement[];
  private readonly rows: QuestionSlot[];
  private readonly banners: BannerSlot[];
  /** The list's children as they stand in the document, so that placing rows reads no DOM. */
  private readonly order: (QuestionSlot | BannerSlot)[];
  private readonly observer: IntersectionObserver;
  private readonly waiting = new Map<Element, QuestionSlot | BannerSlot>();
  private readonly queue = new Set<QuestionSlot>();
  private frame: number | undefined;
  /** The rows last shown: the same rows again change nothing. */
  private shown: readonly HomeRow[] = [];
  /** Cancels a tapped row's opening that waits for the next frame. */
  private opening: (() => void) | undefined;

  constructor(
    private readonly list: HTMLElement,
    bank: readonly Question[],
    private readonly events: HomeListEvents,
  ) {
    this.observer = new IntersectionObserver((seen) => this.seen(seen), {
      root: list,
      rootMargin: buildAhead,
    });
    this.rows = bank.map((question, bankIndex) => {
      const node = document.createElement('div');
      node.className = placeholderClass;
      return { question, bankIndex, node, number: bankIndex + 1, built: false };
    });
    this.banners = Array.from({ length: Math.floor(bank.length / questionsPerGroup) }, (_, i) => {
      const node = document.createElement('div');
      node.className = bannerClass;
      node.hidden = true;
      return { index: i, node, built: false };
    });
    this.bannerBoxes = this.banners.map((b) => b.node);
    // Where the whole bank puts them.
    this.order = this.rows.flatMap((row) => {
      const banner = this.banners[(row.bankIndex + 1) / questionsPerGroup - 1];
      return banner ? [row, banner] : [row];
    });
    list.replaceChildren(...this.order.map((slot) => slot.node));
    for (const slot of [...this.rows, ...this.banners]) this.wait(slot);
  }

  /** Shows `rows` in their order with their numbers, marks and lines; hides the rest. */
  show(rows: readonly HomeRow[]): void {
    if (rows === this.shown) return;
    this.shown = rows;
    const shownRows = rows.map((shown) => {
      const row = this.rows[shown.bankIndex];
      const renumbered = row.number !== shown.number;
      if (renumbered) {
        row.number = shown.number;
        if (row.numberText) row.numberText.data = String(shown.number);
      }
      // Hidden rows keep the mark and line they had until they show again.
      const extraChanged = row.extra !== shown.extra;
      if (extraChanged) {
        row.extra = shown.extra;
        if (row.built) drawSnippet(row);
      }
      if (row.mark !== shown.mark) {
        row.mark = shown.mark;
        if (row.built) drawMark(row);
      } else if (renumbered && row.built) {
        nameRow(row);
      }
      return row;
    });
    const showing = new Set<QuestionSlot | BannerSlot>(shownRows);
    const groups = Math.floor(shownRows.length / questionsPerGroup);
    for (const banner of this.banners) if (banner.index < groups) showing.add(banner);
    for (const slot of this.order) setHidden(slot.node, !showing.has(slot));
    this.place(shownRows, groups, showing);

    let item = 0;
    for (let i = 0; i < shownRows.length && item < eagerItems; i += 1) {
      this.build(shownRows[i]);
      item += 1;
      if ((i + 1) % questionsPerGroup === 0 && item < eagerItems) {
        this.buildBanner(this.banners[(i + 1) / questionsPerGroup - 1]);
        item += 1;
      }
    }
  }

  /**
   * Puts the shown rows in their order, a banner row after each full ten, moving as little as it
   * can: hidden rows may sit anywhere. Banner rows stay where they are and rows move across
   * them: a row is one plain element, a banner row a whole ad view whose styles would all be
   * worked out again.
   */
  private place(
    shownRows: readonly QuestionSlot[],
    groups: number,
    showing: ReadonlySet<QuestionSlot | BannerSlot>,
  ): void {
    const order = this.order;
    let at = 0;
    const put = (slot: QuestionSlot | BannerSlot) => {
      while (!showing.has(order[at])) at += 1;
      if (order[at] !== slot) {
        const from = order.indexOf(slot);
        if ('question' in slot) {
          // A row further down comes up to here.
          order[at].node.before(slot.node);
          order.splice(from, 1);
          order.splice(at, 0, slot);
        } else {
          // The rows between here and the banner row follow it.
          const between = order.slice(at, from);
          slot.node.after(...between.map((s) => s.node));
          order.splice(at, from - at + 1, slot, ...between);
        }
      }
      at += 1;
    };
    shownRows.forEach((row, i) => {
      put(row);
      const group = (i + 1) / questionsPerGroup;
      if (Number.isInteger(group) && group <= groups) put(this.banners[group - 1]);
    });
  }

  dispose(): void {
    this.opening?.();
    this.observer.disconnect();
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    for (const row of this.rows) row.release?.();
    this.list.replaceChildren();
  }

  private wait(slot: QuestionSlot | BannerSlot): void {
    this.waiting.set(slot.node, slot);
    this.observer.observe(slot.node);
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const slot = this.waiting.get(entry.target);
      if (!slot || !entry.isIntersecting) continue;
      if ('question' in slot) this.queue.add(slot);
      else this.buildBanner(slot);
    }
    if (this.queue.size > 0 && this.frame === undefined) {
      this.frame = requestAnimationFrame(() => this.buildSome());
    }
  }

  private buildSome(): void {
    this.frame = undefined;
    for (const row of [...this.queue].slice(0, rowsPerFrame)) this.build(row);
    if (this.queue.size > 0) this.frame = requestAnimationFrame(() => this.buildSome());
  }

  private build(row: QuestionSlot): void {
    this.queue.delete(row);
    if (row.built) return;
    row.built = true;
    const placeholder = row.node;
    const button = document.createElement('button');
    button.type = 'button';
    // Explicit, as on every other control of the app (react-native-web writes it out).
    button.setAttribute('role', 'button');
    button.className = rowClass;
    button.hidden = row.node.hidden;
    row.numberText = document.createTextNode(String(row.number));
    button.append(row.numberText, `- ${row.question.question}`);
    row.node = button;
    drawSnippet(row);
    drawMark(row);
    // The press is drawn first: opening the page is a long task, and in the same task as the
    // tap's own events it would hold that frame for both.
    button.addEventListener('click', () => {
      if (this.opening) return;
      this.opening = afterNextPaint(() => {
        this.opening = undefined;
        this.events.open(row.bankIndex);
      });
    });
    this.unwait(placeholder);
    placeholder.replaceWith(button);
    row.release = this.events.rowBuilt(row.bankIndex, button);
  }

  private buildBanner(banner: BannerSlot): void {
    if (banner.built) return;
    banner.built = true;
    this.unwait(banner.node);
    this.events.bannerBuilt(banner.index);
  }

  private unwait(node: Element): void {
    this.waiting.delete(node);
    this.observer.unobserve(node);
  }
}

/** Draws a built row's line of the answer afresh, the matched words in bold. */
function drawSnippet(row: QuestionSlot): void {
  row.snippet?.remove();
  row.snippet = undefined;
  if (row.extra) {
    const line = document.createElement('span');
    line.className = snippetClass;
    line.dataset.testid = 'row-snippet';
    for (const part of row.extra.snippet.parts) {
      if (!part.hit) {
        line.append(part.text);
        continue;
      }
      const hit = document.createElement('b');
      hit.textContent = part.text;
      line.append(hit);
    }
    row.node.append(line);
    row.snippet = line;
  }
  nameRow(row);
}

/** Draws a built row's mark afresh: the star and tick at its end, and its name says them. */
function drawMark(row: QuestionSlot): void {
  row.marks?.remove();
  row.marks = undefined;
  if (!row.mark) {
    nameRow(row);
    return;
  }
  const icons = document.createElement('span');
  icons.className = marksClass;
  icons.setAttribute('aria-hidden', 'true');
  icons.textContent =
    (hasStar(row.mark) ? glyph('star') : '') + (hasTick(row.mark) ? glyph('check') : '');
  row.node.prepend(icons);
  row.marks = icons;
  nameRow(row);
}

/**
 * A row's name: an untouched row is named by its text alone; a marked row or one found by its
 * answer by its number and text, what its marks mean and where it was found.
 */
function nameRow(row: QuestionSlot): void {
  if (!row.mark && !row.extra) {
    row.node.removeAttribute('aria-label');
    return;
  }
  row.node.setAttribute(
    'aria-label',
    rowName(`${row.number}- ${row.question.question}`, row.mark, row.extra),
  );
}

/** Runs `task` once the next frame has been drawn; returns what cancels it. */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Writes the attribute only when it changes: most rows keep their state on a keystroke. */
function setHidden(node: HTMLElement, hidden: boolean): void {
  if (node.hidden !== hidden) node.hidden = hidden;
}
