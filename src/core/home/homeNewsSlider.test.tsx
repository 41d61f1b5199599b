// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, it, vi } from 'vitest';
import { newsListReply } from '../../wire/news';
import { HomeNewsSlider } from './HomeNewsSlider';

afterEach(() => {
  document.body.innerHTML = '';
});

it('shows every article of a reply that repeats one id, a stand-in for each picture that cannot be', async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const errors = vi.spyOn(console, 'error');
  const pictures = ['https://cdn.example/a.jpg', 'javascript:alert(1)', { url: 'x' }, null];
  const news = newsListReply(
    pictures.map((image, i) => ({ id: 5, title: `Article ${i}`, image, date_time: '' })),
  );
  if (!Array.isArray(news)) throw new Error('the reply did not decode');
  const box = document.body.appendChild(document.createElement('div'));
  await act(async () => createRoot(box).render(<HomeNewsSlider news={news} onOpen={() => {}} />));
  const slides = [...box.querySelectorAll('.swiper-slide')];
  expect(
    slides.map((slide) => slide.querySelector('img')?.getAttribute('src') ?? 'stand-in'),
  ).toEqual(['https://cdn.example/a.jpg', 'stand-in', 'stand-in', 'stand-in']);
  expect(errors).not.toHaveBeenCalled();
});
