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
  const images = ['https://cdn.example/a.jpg', 'javascript:alert(1)', { url: 'x' }, null];
  const news = newsListReply(
    images.map((image, i) => ({ id: 5, title: `Article ${i}`, image, date_time: '' })),
  );
  if (!Array.isArray(news)) throw new Error('the reply did not decode');
  const box = document.body.appendChild(document.createElement('div'));
  await act(async () => createRoot(box).render(<HomeNewsSlider news={news} onOpen={() => {}} />));
  const pictures = () =>
    [...box.querySelectorAll('.swiper-slide')].map(
      (slide) => slide.querySelector('img')?.getAttribute('src') ?? 'stand-in',
    );
  // Drawn first without Swiper: the first article, and a page dot for each.
  expect(pictures()).toEqual(['https://cdn.example/a.jpg']);
  expect(box.querySelectorAll('.swiper-pagination-bullet')).toHaveLength(4);
  // Swiper comes after the first frame: its module at hand, a few frames later it has taken over.
  await import('./NewsSlides');
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(pictures()).toEqual(['https://cdn.example/a.jpg', 'stand-in', 'stand-in', 'stand-in']);
  expect(errors).not.toHaveBeenCalled();
});
