import { inputBinding, signal, twoWayBinding } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { CodeBoxesComponent, EMPTY_BOXES } from './code-boxes.component';

it('builds the code box by box, moving the focus along', async () => {
  const code = signal('');
  const bindings = [twoWayBinding('code', code), inputBinding('otpInput', () => EMPTY_BOXES)];
  const entry = TestBed.createComponent(CodeBoxesComponent, { bindings });
  await entry.whenStable();
  const boxes = [...(entry.nativeElement as HTMLElement).querySelectorAll('input')];
  boxes[0]?.focus();

  const steps = ['x', '1', '2', '', '2', '3', '4', '5', '6', ''].map((typed) => {
    const box = document.activeElement as HTMLInputElement;
    box.value = typed;
    box.dispatchEvent(new KeyboardEvent('keyup'));
    return `${code()}@${boxes.indexOf(document.activeElement as HTMLInputElement) + 1}`;
  });
  expect(steps).toEqual([
    '@1',
    '1@2',
    '12@3',
    '12@2',
    '12@3',
    '123@4',
    '1234@5',
    '12345@6',
    '123456@6',
    '12345@5',
  ]);
});
