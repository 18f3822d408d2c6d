/**
 * A stand-in of the reverse-geocoding service, so that "use my location" stays on this machine:
 * every position within the fixtures' country names Austin, Texas.
 */
import { Reply, type Context, type Router } from '../router';

/**
 * The match serves only as a format test: the captured numbers are never read, so 30.27,-97.74 and
 * 1,2 get the same street address. The address must be two plain decimals with a comma and no
 * space between them. A request without one is tested as an empty text, which fails the pattern.
 */
function reverseGeocode(ctx: Context) {
  const position = /^(-?\d{1,2}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/.exec(
    ctx.query.get('address') ?? '',
  );
  // Any non-empty key passes. A refusal still goes out with HTTP 200, so a caller has to read
  // status in the body to tell it from a result.
  if (!position || !ctx.query.get('key')) {
    return new Reply(200, {
      results: [],
      status: 'INVALID_REQUEST',
      error_message: 'Invalid request.',
    });
  }
  return new Reply(200, {
    status: 'OK',
    results: [
      {
        formatted_address: '120 Harbor Street, Austin, TX 78701, USA',
        address_components: [
          { long_name: '120', short_name: '120', types: ['street_number'] },
          { long_name: 'Harbor Street', short_name: 'Harbor St', types: ['route'] },
          { long_name: 'Austin', short_name: 'Austin', types: ['locality', 'political'] },
          {
            long_name: 'Travis County',
            short_name: 'Travis County',
            types: ['administrative_area_level_2', 'political'],
          },
          {
            long_name: 'Texas',
            short_name: 'TX',
            types: ['administrative_area_level_1', 'political'],
          },
          { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
          { long_name: '78701', short_name: '78701', types: ['postal_code'] },
        ],
      },
    ],
  });
}

export function geocodingRoutes(router: Router): void {
  router.get('/maps/api/geocode/json', 'public', reverseGeocode);
}
