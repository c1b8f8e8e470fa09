import type { RouteGroupPages } from '@/core/router/page_builders';

/** The pages of this group by route name; routes not listed here show the placeholder. */
export const pages: RouteGroupPages = {};
