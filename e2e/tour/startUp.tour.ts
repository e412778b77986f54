import type { TourShot } from './tour';

export const shots: TourShot[] = [
  {
    // The start-up gate's message when the platform's server fails.
    name: 'ServerDownMessage',
    screen: 'full-screen-message',
    setUp: async ({ request, stubUrl }) => {
      await request.post(`${stubUrl}/__stub/fault`, {
        data: { path: 'maps/3922/public-categories/', status: 503 },
      });
    },
  },
];
