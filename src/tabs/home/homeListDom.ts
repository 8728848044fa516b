// Home's list in the browser, as plain elements that React does not render. It exists for the
// preview's keystroke budget: the bench holds a search keystroke to the repainted list within
// 1.25× a plain input over a plain list (bench/search.mjs, README's Benchmarks), and diffing
// some 68 rows through React on a keystroke cost several times what a plain page spends on its
// whole update. Here a search only hides, shows and renumbers the rows that exist, and moves rows
// across a banner row where its group of ten now ends. A row is built once it comes near the
// view and is then kept. Banner rows are empty boxes here: React draws their content into them.
//
// It decides nothing: what is shown, in which order, with which numbers, marks and extras, is
// useHomeList's (homeList.ts), the same rows the Android list gets. What it draws must keep in
// step with the Android renderer (SearchedList.tsx, QuestionRow.tsx): the row's text, number and
// marks, its name for screen readers, a banner row after every full ten.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Question } from '@/data/Question';
import { cssForSchemes, webFontStack } from '@/theme';
import { addStyleRules } from '@/ui/styleRules';
import { questionRowStyle as look } from './questionRowStyle';
import { questionsPerGroup, type HomeRow } from './rows';
import { hasStar, hasTick, markWords, type RowMark } from './studyFilter';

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
    // The colours follow the system's scheme by themselves, as react-native-web's do.
    cssForSchemes(
      (p) =>
        `.${rowClass}{color:${p.text}}` +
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
  built: boolean;
  release?: () => void;
};

type BannerSlot = {
  readonly index: number;
  readonly node: HTMLDivElement;
  built: boolean;
  /** The bank position of the last question row before it in the document. */
  after: number;
};

export class HomeListDom {
  /** The boxes React draws the banner rows into, in list order. */
  readonly bannerBoxes: readonly HTMLDivElement[];
  private readonly rows: QuestionSlot[];
  private readonly banners: BannerSlot[];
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
      return { index: i, node, built: false, after: (i + 1) * questionsPerGroup - 1 };
    });
    this.bannerBoxes = this.banners.map((b) => b.node);
    // Where the whole bank puts them.
    list.replaceChildren(
      ...this.rows.flatMap((row) => {
        const banner = this.banners.find((b) => b.after === row.bankIndex);
        return banner ? [row.node, banner.node] : [row.node];
      }),
    );
    for (const slot of [...this.rows, ...this.banners]) this.wait(slot);
  }

  /** Shows `rows` (of questions in bank order) with their numbers and marks; hides the rest. */
  show(rows: readonly HomeRow[]): void {
    if (rows === this.shown) return;
    this.shown = rows;
    const shownOf = new Map(rows.map((row) => [row.question, row]));
    const shownRows: QuestionSlot[] = [];
    for (const row of this.rows) {
      const shown = shownOf.get(row.question);
      setHidden(row.node, shown === undefined);
      if (shown === undefined) continue;
      shownRows.push(row);
      const renumbered = row.number !== shown.number;
      if (renumbered) {
        row.number = shown.number;
        if (row.numberText) row.numberText.data = String(shown.number);
      }
      // Hidden rows keep the mark they had until they show again.
      if (row.mark !== shown.mark) {
        row.mark = shown.mark;
        if (row.built) drawMark(row);
      } else if (renumbered && row.built) {
        nameMarkedRow(row);
      }
    }

    // Banner rows stay where they are in the document and rows move across them: a row is one
    // plain element, a banner row a whole ad view whose styles would all be worked out again.
    const groups = Math.floor(shownRows.length / questionsPerGroup);
    for (const banner of this.banners) {
      setHidden(banner.node, banner.index >= groups);
      if (banner.index >= groups) continue;
      // Anywhere between the last row of its group and the next shown row will do; rows hidden
      // in between do not show.
      const last = shownRows[(banner.index + 1) * questionsPerGroup - 1].bankIndex;
      const next = shownRows[(banner.index + 1) * questionsPerGroup]?.bankIndex ?? Infinity;
      const from = banner.after;
      if (from >= last && from < next) continue;
      if (from < last) {
        banner.node.before(...this.rowNodes(from + 1, last));
        // Later banner rows that sat among those rows now follow this one.
        for (const later of this.banners.slice(banner.index + 1)) {
          later.after = Math.max(later.after, last);
        }
      } else {
        banner.node.after(...this.rowNodes(last + 1, from));
      }
      banner.after = last;
    }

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

  private rowNodes(first: number, last: number): HTMLElement[] {
    return this.rows.slice(first, last + 1).map((row) => row.node);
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

/** Draws a built row's mark afresh: the star and tick at its end, and its name says them. */
function drawMark(row: QuestionSlot): void {
  row.marks?.remove();
  row.marks = undefined;
  if (!row.mark) {
    row.node.removeAttribute('aria-label');
    return;
  }
  const icons = document.createElement('span');
  icons.className = marksClass;
  icons.setAttribute('aria-hidden', 'true');
  icons.textContent =
    (hasStar(row.mark) ? glyph('star') : '') + (hasTick(row.mark) ? glyph('check') : '');
  row.node.prepend(icons);
  row.marks = icons;
  nameMarkedRow(row);
}

/** A marked row's name: its number and text, then what its marks mean. */
function nameMarkedRow(row: QuestionSlot): void {
  if (!row.mark) return;
  row.node.setAttribute(
    'aria-label',
    `${row.number}- ${row.question.question}${markWords(row.mark)}`,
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
