import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  Component,
  computed,
  contentChild,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  model,
  output,
  signal,
  TemplateRef,
} from '@angular/core';
import type { EmblaCarouselType } from 'embla-carousel';
import { prefersReducedMotion } from '../../platform/motion';

const ADVANCE_MS = 3000;

/** The engine counts in steps of its spring, not in time: with this many a slide settles in 500 ms. */
const TRANSITION_STEPS = 19.5;

/**
 * A row of slides to swipe through, each drawn by the template inside. Until it is first seen it
 * is only the slides that fit into view, and it advances only while it is on screen.
 */
@Component({
  selector: 'app-slider',
  imports: [NgTemplateOutlet],
  host: {
    '[style.--per-view]': 'perView()',
    '(pointerenter)': 'held.set(true)',
    '(pointerleave)': 'held.set(false)',
    '(focusin)': 'held.set(true)',
    '(focusout)': 'held.set(false)',
  },
  template: `
    <div class="track">
      @for (item of slides(); track $index) {
        <div class="slide">
          <ng-container *ngTemplateOutlet="slide(); context: { $implicit: item }" />
        </div>
      }
    </div>
    @if (dotted() && stops().length > 1) {
      <div class="dots">
        @for (stop of stops(); track stop) {
          <span [class.current]="stop === position()"></span>
        }
      </div>
    }
  `,
  styleUrl: './slider.component.scss',
})
export class SliderComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  readonly items = input.required<readonly unknown[]>();
  readonly perView = input(1);
  readonly autoplay = model(false);
  /** The position of a slide that has to be in view whenever the slider comes on screen. */
  readonly reveal = input(-1);
  /** Shows dots below the slides, which tell that there are more. */
  readonly dotted = input(false);
  readonly loaded = output<SliderComponent>();

  private readonly engine = signal<EmblaCarouselType | undefined>(undefined);
  private readonly onScreen = signal(false);
  private readonly seen = signal(false);
  /** Nothing moves away from under a finger or the keyboard's focus. */
  protected readonly held = signal(false);
  protected readonly slide = contentChild.required<TemplateRef<unknown>>(TemplateRef);
  protected readonly slides = computed(() =>
    this.seen() ? this.items() : this.items().slice(0, this.perView()),
  );
  protected readonly position = signal(0);
  protected readonly stops = computed(() => [
    ...this.items()
      .slice(this.perView() - 1)
      .keys(),
  ]);

  constructor() {
    afterNextRender(() => this.watchVisibility());
    effect((onCleanup) => {
      const engine = this.engine();
      if (!engine || !this.autoplay() || !this.onScreen() || this.held() || prefersReducedMotion())
        return;
      const timer = setInterval(
        () => (engine.canScrollNext() ? engine.scrollNext() : engine.scrollTo(0)),
        ADVANCE_MS,
      );
      onCleanup(() => clearInterval(timer));
    });
    effect(() => {
      const engine = this.engine();
      const wanted = this.reveal();
      if (!engine || wanted < 0 || !this.onScreen()) return;
      const first = engine.selectedScrollSnap();
      const outOfView = wanted < first || wanted >= first + this.perView();
      if (outOfView) engine.scrollTo(Math.min(wanted, engine.scrollSnapList().length - 1), true);
    });
  }

  /** A covered page is taken out of the layout, so its sliders count as off screen too. */
  private watchVisibility(): void {
    const observer = new IntersectionObserver((entries) => {
      const visible = entries.at(-1)?.isIntersecting ?? false;
      this.onScreen.set(visible);
      if (!visible) this.held.set(false);
      else if (!this.seen()) void this.start();
    });
    observer.observe(this.host);
    this.destroyRef.onDestroy(() => {
      observer.disconnect();
      this.engine()?.destroy();
    });
  }

  private async start(): Promise<void> {
    // A page is laid out a few frames before it is shown. The hidden slides must not hold it up.
    while (this.host.isConnected && this.host.closest('.ion-page-invisible'))
      await new Promise(requestAnimationFrame);
    if (this.seen()) return;
    this.seen.set(true);
    // The engine measures the slides, so all of them have to be drawn first.
    await new Promise(requestAnimationFrame);
    const { default: createEngine } = await import('embla-carousel');
    if (this.destroyRef.destroyed) return;
    const engine = createEngine(this.host, {
      align: 'start',
      duration: TRANSITION_STEPS,
      skipSnaps: this.perView() > 1,
      // Measured while its page is covered, it would find no width and return to the first slide.
      watchResize: () => this.host.offsetWidth > 0,
    });
    const markDot = () => this.position.set(engine.selectedScrollSnap());
    engine.on('select', markDot).on('reInit', markDot);
    this.engine.set(engine);
    this.loaded.emit(this);
  }
}
