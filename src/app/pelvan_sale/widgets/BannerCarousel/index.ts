export {BannerCarousel, SLIDE_MS, type BannerCarouselProps} from './BannerCarousel';
