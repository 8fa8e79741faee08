import { Component, ElementRef, effect, inject, input, output, viewChild } from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { GestureDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

export type SwipeDirection = 'left' | 'right';

/** The two decorative discs behind the shown arc and, for a long menu, the swipe area over them. */
@Component({
  selector: 'circles',
  templateUrl: './circles.component.html',
  styleUrl: './circles.component.scss',
  standalone: false,
})
export class CirclesComponent {
  /** true while the right arc shows: the discs and the swipe area move to the right edge. */
  readonly iconRight = input(false);
  readonly swipeable = input(false);
  /** true: show the right arc. */
  readonly onSwipe = output<boolean>();

  private readonly gestures = inject(GestureController);
  private readonly swipeArea = viewChild<ElementRef<HTMLElement>>('swipeArea');

  constructor() {
    addIcons({ chevronBack, chevronForward });
    effect((onCleanup) => {
      const area = this.swipeArea()?.nativeElement;
      if (!area) {
        return;
      }
      let fromX = 0;
      const gesture = this.gestures.create(
        {
          el: area,
          gestureName: 'home-arc-swipe',
          direction: 'x',
          // The pan is recognised some pixels in; its own start point has moved on by then.
          canStart: (detail: GestureDetail) => {
            fromX = detail.startX;
            return true;
          },
          onEnd: (detail: GestureDetail) => {
            const distance = detail.currentX - fromX;
            if (distance !== 0) {
              this.swipeEvent(distance > 0 ? 'right' : 'left');
            }
          },
        },
        true,
      );
      gesture.enable();
      onCleanup(() => gesture.destroy());
    });
  }

  swipeEvent(direction: SwipeDirection): void {
    this.onSwipe.emit(direction === 'right');
  }
}
