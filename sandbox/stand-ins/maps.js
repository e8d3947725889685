// Stands in for the map service: the slice that the app's adapter calls, with no network.
(() => {
  'use strict';

  // Places

  /** A street is its name, district (in large cities only), postcode, latitude and longitude. */
  const city = (name, region, lat, lng, streets) => ({
    name,
    region,
    lat,
    lng,
    detail: 'Spain',
    streets: streets.map(([street, district, postcode, lat, lng]) => {
      // These coordinates are the street's own; they hide the city's parameters of the same names.
      return { name: street, district, postcode, lat, lng, detail: `${name}, Spain` };
    }),
  });

  const SERVED = [
    city('Madrid', 'Comunidad de Madrid', 40.4168, -3.7038, [
      ['Calle Mayor', 'Centro', '28013', 40.4157, -3.7092],
      ['Calle de Alcalá', 'Salamanca', '28009', 40.4262, -3.6712],
      ['Paseo de la Castellana', 'Chamartín', '28046', 40.4453, -3.6911],
      ['Paseo de las Delicias', 'Arganzuela', '28045', 40.3968, -3.6945],
    ]),
    city('Barcelona', 'Catalunya', 41.3874, 2.1686, [
      ['La Rambla', 'Ciutat Vella', '08002', 41.3818, 2.1727],
      ['Carrer de Verdi', 'Gràcia', '08012', 41.4066, 2.1548],
      ['Carrer de Sants', 'Sants', '08014', 41.3755, 2.1339],
    ]),
    city('Valencia', 'Comunitat Valenciana', 39.4699, -0.3763, [
      ['Calle de Colón', 'Ciutat Vella', '46004', 39.469, -0.3723],
      ['Avenida del Puerto', 'Camins al Grau', '46023', 39.4634, -0.3428],
      ['Avenida de Burjassot', 'Benicalap', '46025', 39.4925, -0.3921],
    ]),
  ];
  /** No service area covers it, so only points in the town itself get an address there. */
  const TOLEDO = city('Toledo', 'Castilla-La Mancha', 39.8628, -4.0273, [
    ['Calle del Comercio', '', '45001', 39.8589, -4.0228],
  ]);
  // About 2.2 kilometres, at some 111 kilometres to a degree of latitude.
  const TOWN_RADIUS_DEGREES = 0.02;
  const CITIES = [...SERVED, TOLEDO];
  const STREETS = CITIES.flatMap(({ streets }) => streets);
  // Cities come before streets, and two readers depend on it: search results keep this order, and
  // `paintNames` gives space on the map to whoever comes first.
  const PLACES = [...CITIES, ...STREETS];

  const clamp = (value, min, max) => Math.min(Math.max(value, min), max);
  const radians = (degrees) => (degrees * Math.PI) / 180;
  // Measures in degrees of latitude. A degree of longitude is shorter away from the equator, so at
  // 40° north it counts as about 0.77. Good enough for comparing nearby points, not for lengths
  // across the globe.
  const distance = (a, b) => Math.hypot(a.lat - b.lat, (a.lng - b.lng) * Math.cos(radians(a.lat)));
  // On a tie the earlier place wins. The list must not be empty, because `reduce` has no starting
  // value here.
  const nearest = (places, point) =>
    places.reduce((a, b) => (distance(b, point) < distance(a, point) ? b : a));

  /** Looks random within 0 to 1, but is always the same for the same whole numbers. */
  function noise(...numbers) {
    let hash = 0x9e3779b9;
    // Each number is mixed in turn, so position counts: (i, j, 1) and (i, j, 2) give separate
    // values for the same cell.
    for (const number of numbers) {
      hash = Math.imul(hash ^ number, 0x85ebca6b);
      hash = Math.imul(hash ^ (hash >>> 15), 0xc2b2ae35);
    }
    // `>>> 0` reads the signed 32-bit result as 0 to 2 ** 32 - 1, so the quotient stays below 1.
    return (hash >>> 0) / 2 ** 32;
  }

  // Keeps its coordinates private and gives them out through `toJSON`, as a new plain object each
  // time.
  class LatLng {
    #point;
    constructor(point) {
      // Another LatLng is unwrapped first, since it has no public `lat` and `lng` to read.
      this.#point = point instanceof LatLng ? point.toJSON() : point;
    }
    toJSON() {
      return { lat: this.#point.lat, lng: this.#point.lng };
    }
  }

  // Turns a point into an address by choosing a town, then that town's nearest street, then a
  // house number derived from the point itself.
  class Geocoder {
    async geocode({ location: point }) {
      // `Number.isFinite` also refuses numeric strings and NaN. As the method is async, the caller
      // sees a rejected promise carrying the code.
      if (![point?.lat, point?.lng].every(Number.isFinite)) {
        throw Object.assign(new Error('Not a position'), { code: 'INVALID_REQUEST' });
      }
      // Toledo counts only within its radius. Any other point goes to the nearest served city,
      // however far away that is.
      const town = distance(TOLEDO, point) < TOWN_RADIUS_DEGREES ? TOLEDO : nearest(SERVED, point);
      const { name, district, postcode } = nearest(town.streets, point);
      // Rounding to five decimals, about a metre, gives the same house number to points that round
      // alike. A noise of 0.5 makes house 121, and the range is 1 to 240.
      const plot = noise(Math.round(point.lat * 1e5), Math.round(point.lng * 1e5));
      const house = 1 + Math.floor(plot * 240);
      // In each row the text comes first and its types follow. Rows with an empty text are
      // filtered out below, which is how Toledo's street goes without a district.
      const components = [
        [String(house), 'street_number'],
        [name, 'route'],
        [district, 'sublocality_level_1', 'sublocality', 'political'],
        [town.name, 'locality', 'political'],
        [town.region, 'administrative_area_level_1', 'political'],
        ['Spain', 'country', 'political'],
        [postcode, 'postal_code'],
      ];
      // With house 12 in Toledo this reads 'Calle del Comercio, 12, 45001 Toledo, Spain', as the
      // empty district drops out.
      const parts = [name, house, district, `${postcode} ${town.name}`, 'Spain'];
      const result = {
        formatted_address: parts.filter(Boolean).join(', '),
        address_components: components
          .filter(([text]) => text)
          .map(([text, ...types]) => ({ long_name: text, short_name: text, types })),
      };
      return { results: [result] };
    }
  }

  // Splits off accents and drops them, so 'Calle de Alcalá' gives calle, de and alcala, and typing
  // works with or without them. Text without letters or digits gives an empty list.
  const words = (text) =>
    text
      .normalize('NFD')
      .replace(/\p{Mark}/gu, '')
      .toLowerCase()
      .match(/[\p{Letter}\d]+/gu) ?? [];

  /** The city may narrow a search for a street, but does not list all its streets by itself. */
  function matches({ name, detail }, typed) {
    // Typed words match as beginnings of words. 'alc mad' finds Calle de Alcalá, because 'alc'
    // starts a word of its name and 'mad' one of its detail; 'madrid' alone finds the city but not
    // its streets. Nothing typed finds nothing, since `some` is false for an empty list.
    const startsWordOf = (text) => (start) => words(text).some((word) => word.startsWith(start));
    return typed.some(startsWordOf(name)) && typed.every(startsWordOf(`${name} ${detail}`));
  }

  function predictionFor(found) {
    // The place gains its name and location only once `fetchFields` is called. It may refer to
    // `location` before that is declared because it runs after this function has gone past the
    // declaration.
    const place = {
      async fetchFields() {
        return { place: Object.assign(place, { displayName: found.name, location }) };
      },
    };
    const location = new LatLng(found);
    // The id is built from the words, such as calle-mayor-madrid-spain, so two places with the
    // same name and detail would share one.
    return {
      placeId: words(`${found.name} ${found.detail}`).join('-'),
      text: { text: `${found.name}, ${found.detail}` },
      mainText: { text: found.name },
      secondaryText: { text: found.detail },
      toPlace: () => place,
    };
  }

  class AutocompleteSessionToken {}

  class AutocompleteSuggestion {
    static async fetchAutocompleteSuggestions({ input }) {
      // At most five, in the order of PLACES rather than by closeness of the match.
      const found = PLACES.filter((place) => matches(place, words(input))).slice(0, 5);
      return { suggestions: found.map((place) => ({ placePrediction: predictionFor(place) })) };
    }
  }

  // Drawing

  const worldSize = (zoom) => 256 * 2 ** zoom;

  /** Mercator: a point's pixel on the whole world's map. */
  function toPixel({ lat, lng }, zoom) {
    // Mercator runs to infinity at the poles, hence the limit of 85 degrees.
    const y = Math.asinh(Math.tan(radians(clamp(lat, -85, 85)))) / (2 * Math.PI);
    // The world is 256 pixels wide at zoom 0 and doubles with each step. Latitude 0, longitude 0
    // is at (128, 128) there, and y grows towards the south.
    return { x: (lng / 360 + 0.5) * worldSize(zoom), y: (0.5 - y) * worldSize(zoom) };
  }

  function toPoint({ x, y }, zoom) {
    // Counts widths of the world from its left edge. Dropping the whole turns below wraps a drag
    // past the date line: 1.25 becomes 0.25, which is longitude -90.
    const turns = x / worldSize(zoom);
    const lat = Math.atan(Math.sinh((0.5 - y / worldSize(zoom)) * 2 * Math.PI)) / radians(1);
    // Six decimals are about a tenth of a metre.
    const round = (degrees) => Number(degrees.toFixed(6));
    return { lat: round(lat), lng: round((turns - Math.floor(turns) - 0.5) * 360) };
  }

  const TOWN_ZOOM = 12;
  const BLOCK = 24;
  const TILT = radians(-17);

  /**
   * Paints an invented town that repeats nowhere. It is laid out in the pixels of the town zoom and
   * magnified beyond it, so that a park or a river stays under the marker while zooming in.
   */
  function paintLand(pen, center, zoom, reach) {
    // 1 up to the town zoom and doubling after it, so 8 at zoom 15.
    const scale = 2 ** Math.max(zoom - TOWN_ZOOM, 0);
    // Below the town zoom the layout uses that zoom's own pixels, so there the invented town
    // differs from one zoom to the next.
    const { x, y } = toPixel(center, Math.min(zoom, TOWN_ZOOM));
    // Expresses the centre in the tilted axes u and v. This undoes the `pen.rotate(TILT)` further
    // down, so both must use the same angle.
    const midU = x * Math.cos(TILT) + y * Math.sin(TILT);
    const midV = y * Math.cos(TILT) - x * Math.sin(TILT);
    // Half the visible diagonal in layout pixels, with two blocks to spare for lines that bend or
    // cells that begin outside the view.
    const span = reach / scale + 2 * BLOCK;

    // Lists the cell numbers that cover the view. With mid 1000, span 200 and step 24 they run
    // from 33 to 51, or 792 to 1224 pixels. They count from the world's edge, not the view's, so a
    // cell keeps its noise while the map is dragged.
    const steps = (mid, step, margin = 0) => {
      const first = Math.floor((mid - span - margin) / step);
      const count = Math.ceil((2 * (span + margin)) / step) + 2;
      return Array.from({ length: count }, (_, index) => first + index);
    };
    // The bend keeps the grid from looking ruled.
    const trace = (path, points) =>
      points.forEach(([u, v], index) =>
        path[index ? 'lineTo' : 'moveTo'](
          (u + 12 * Math.sin(v / 71) - midU) * scale,
          (v + 10 * Math.sin(u / 93) - midV) * scale,
        ),
      );
    // Coats go on in the order given: a wide one first, then a narrower one that leaves the first
    // showing as an edge.
    const stroke = (path, ...coats) => {
      for (const [color, width] of coats) {
        Object.assign(pen, { strokeStyle: color, lineWidth: width });
        pen.stroke(path);
      }
    };
    /** The edges of a grid's cells, each kept by the given chance. */
    const grid = (size, chance) => {
      const path = new Path2D();
      // Edges are drawn in quarters because `trace` bends points, not the straight lines between
      // them.
      const along = [0, 0.25, 0.5, 0.75, 1];
      for (const i of steps(midU, size)) {
        for (const j of steps(midV, size)) {
          const across = along.map((part) => [(i + part) * size, j * size]);
          const down = along.map((part) => [i * size, (j + part) * size]);
          // A cell draws only its two edges along j and i; the opposite ones belong to its
          // neighbours, so no edge is decided twice.
          if (noise(i, j, 1) < chance) trace(path, across);
          if (noise(i, j, 2) < chance) trace(path, down);
        }
      }
      return path;
    };
    /** Winding lines, one in each band of the given width. */
    const courses = (band, sway, place) => {
      const path = new Path2D();
      // `place` either keeps or swaps its two arguments, so it undoes itself and can also turn the
      // centre into along and across.
      const [midAlong, midAcross] = place(midU, midV);
      // A line strays from its band by up to `sway`, so bands that far outside the view are
      // included.
      for (const n of steps(midAcross, band, sway)) {
        // The two waves add up to at most `sway`, and `n` shifts them so that neighbouring lines
        // do not run in parallel.
        const offset = (t) => sway * (0.75 * Math.sin(t / 110 + n) + 0.25 * Math.sin(t / 43 + n));
        const points = steps(midAlong, 3).map((k) => place(k * 3, n * band + offset(k * 3)));
        trace(path, points);
      }
      return path;
    };

    const parks = new Path2D();
    const plot = 2 * BLOCK;
    for (const i of steps(midU, plot)) {
      for (const j of steps(midV, plot)) {
        const luck = noise(i, j, 3);
        // About 16 plots in 100 become parks: below 0.09 the whole plot, otherwise half its depth.
        if (luck > 0.16) continue;
        const [u, v, depth] = [i * plot, j * plot, luck < 0.09 ? plot : BLOCK];
        // prettier-ignore
        trace(parks, [[u, v], [u + plot, v], [u + plot, v + depth], [u, v + depth]]);
      }
    }
    const rivers = courses(410, 64, (along, across) => [along, across]);
    const highways = courses(330, 34, (along, across) => [across, along]);
    // Roads widen more slowly than the land, by 2.8 where the scale is 8. Rivers are part of the
    // land and take the full scale.
    const weight = Math.sqrt(scale);

    // The tilt and the pen's styles must not reach `paintNames`, which draws upright on the same
    // canvas.
    pen.save();
    pen.rotate(TILT);
    Object.assign(pen, { lineCap: 'round', lineJoin: 'round', fillStyle: '#c9e7c2' });
    // Later strokes cover earlier ones, so the order below decides what lies on top. The finest
    // lanes need a scale of 4, which is zoom 14.
    if (scale >= 4) stroke(grid(BLOCK / 3, 0.75), ['#fff', weight]);
    if (zoom >= TOWN_ZOOM - 1) stroke(grid(BLOCK, 0.8), ['#fff', 2 * weight]);
    // Parks and then rivers hide the small streets beneath them, while the wide roads are drawn
    // afterwards and cross them like bridges.
    pen.fill(parks);
    stroke(rivers, ['#c9e7c2', 26 * scale], ['#a6d2f2', 13 * scale]);
    stroke(grid(4 * BLOCK, 0.9), ['#d9d6cd', 4 * weight + 2], ['#fff', 4 * weight]);
    stroke(highways, ['#e9c06a', 5 * weight + 2], ['#fde6a4', 5 * weight]);
    pen.restore();
  }

  function paintNames(pen, center, zoom) {
    const mid = toPixel(center, zoom);
    // Boxes of the names already drawn. A name that would overlap one is skipped, so cities win
    // over streets.
    const taken = [];
    Object.assign(pen, { textAlign: 'center', lineJoin: 'round', lineWidth: 3 });
    for (const place of zoom < TOWN_ZOOM ? CITIES : PLACES) {
      const isCity = CITIES.includes(place);
      const { x, y } = toPixel(place, zoom);
      pen.font = `${isCity ? '600 15px' : '500 11px'} system-ui, sans-serif`;
      // Measured after the font is set, because the width depends on it.
      const half = pen.measureText(place.name).width / 2;
      const overlaps = (other) =>
        Math.abs(other.x - x) < other.half + half && Math.abs(other.y - y) < 16;
      if (taken.some(overlaps)) continue;
      taken.push({ x, y, half });
      Object.assign(pen, { strokeStyle: '#fff', fillStyle: isCity ? '#2b3440' : '#566170' });
      // Below its point, where the marker does not hide it.
      pen.strokeText(place.name, x - mid.x, y - mid.y + 17);
      pen.fillText(place.name, x - mid.x, y - mid.y + 17);
    }
  }

  // Map and marker

  const [MIN_ZOOM, MAX_ZOOM] = [5, 15];
  // Steps in x and y, with up negative because screen pixels count downwards.
  const ARROWS = { ArrowLeft: [-1, 0], ArrowRight: [1, 0], ArrowUp: [0, -1], ArrowDown: [0, 1] };
  const KEY_STEP = 10;

  // The marker's margins pull it up by its height and left by half its width, so the tip of the
  // pin marks the position. `touch-action: none` keeps the browser from taking a finger's drag for
  // scrolling. Each zoom button's value is the change it makes.
  const VIEW = `
    <style>
      :host { all: initial; display: block; height: 100%; }
      section { position: relative; height: 100%; overflow: clip; background: #eeece6;
        isolation: isolate; user-select: none; -webkit-user-select: none; }
      canvas { position: absolute; width: 100%; height: 100%; cursor: grab; touch-action: none; }
      button { padding: 0; border: 0; background: none; -webkit-tap-highlight-color: transparent; }
      button:focus-visible { outline: 2px solid #1d4ed8; outline-offset: -2px; border-radius: 8px; }
      .zoom { position: absolute; z-index: 1; right: 10px; bottom: 10px; display: grid;
        border-radius: 8px; background: #fff; box-shadow: 0 1px 4px #0004; }
      .zoom button { width: 40px; height: 40px; color: #2b3440; cursor: pointer;
        font: 22px/1 system-ui, sans-serif; }
      .zoom button + button { border-top: 1px solid #e3e5e8; }
      small { position: absolute; left: 10px; bottom: 10px; padding: 2px 8px; border-radius: 9px;
        background: #fff; color: #566170; font: 11px/14px system-ui, sans-serif; pointer-events: none; }
      .marker { position: absolute; width: 44px; height: 48px; margin: -48px 0 0 -22px;
        cursor: grab; touch-action: none; }
      .marker svg { display: block; filter: drop-shadow(0 1px 2px #0006); }
      canvas:active, .marker:active { cursor: grabbing; }
    </style>
    <section aria-label="Map">
      <canvas aria-hidden="true"></canvas>
      <small>Test map</small>
      <div class="zoom">
        <button type="button" aria-label="Zoom in" value="1">+</button>
        <button type="button" aria-label="Zoom out" value="-1">−</button>
      </div>
    </section>`;

  const PIN = `
    <svg viewBox="0 0 44 48" aria-hidden="true">
      <path d="M22 47C17 38 8 31 8 21a14 14 0 0 1 28 0c0 10-9 17-14 26z"
        fill="#e0403a" stroke="#fff" stroke-width="1.5" />
      <circle cx="22" cy="21" r="5" fill="#fff" />
    </svg>`;

  /** Reports each step of a drag by mouse, pen or finger, in pixels. */
  function onDrag(element, move) {
    let last;
    element.addEventListener('pointerdown', (event) => {
      // Ignores further fingers and the other mouse buttons.
      if (!event.isPrimary || event.button !== 0) return;
      // Capture keeps the moves coming when the pointer leaves the element. Its end fires
      // 'lostpointercapture', which the marker takes as the end of a drag.
      element.setPointerCapture(event.pointerId);
      last = event;
    });
    element.addEventListener('pointermove', (event) => {
      if (!element.hasPointerCapture(event.pointerId) || event.pointerId !== last?.pointerId)
        return;
      const [dx, dy] = [event.clientX - last.clientX, event.clientY - last.clientY];
      last = event;
      // A press without movement is not reported, so a click on the marker does not count as a
      // drag.
      if (dx || dy) move(dx, dy);
    });
  }

  // Holds the centre and zoom and repaints the whole canvas whenever either changes. After that it
  // fires 'paint', on which markers place themselves again.
  class DrawnMap extends EventTarget {
    #center;
    #zoom;
    #canvas;
    /**
     * Besides real resizes, an observer reports once when it starts observing, and that gives the
     * first paint.
     */
    #resizes = new ResizeObserver(() => this.#paint());

    constructor(host, { center, zoom, mapId }) {
      super();
      if (!mapId) throw new Error('A map with a marker needs a map id');
      this.#center = center;
      this.#zoom = zoom;

      const root = host.appendChild(document.createElement('div')).attachShadow({ mode: 'open' });
      root.innerHTML = VIEW;
      // Public because a marker puts its pin in here and reads the size to stay inside.
      this.surface = root.querySelector('section');
      this.#canvas = root.querySelector('canvas');
      for (const button of root.querySelectorAll('.zoom button')) {
        button.addEventListener('click', () => this.setZoom(this.#zoom + Number(button.value)));
      }
      this.#canvas.addEventListener('dblclick', () => this.setZoom(this.#zoom + 1));
      // Dragging the land to the right moves the centre to the left, hence the minus signs.
      onDrag(this.#canvas, (dx, dy) => this.setCenter(this.pointAt({ x: -dx, y: -dy })));
      this.#resizes.observe(this.surface);
    }

    setCenter(center) {
      this.#center = center;
      this.#paint();
    }

    setZoom(zoom) {
      // At either limit a further step repaints the same view.
      this.#zoom = clamp(zoom, MIN_ZOOM, MAX_ZOOM);
      this.#paint();
    }

    /** Pixels from the middle of the map. */
    offsetOf(point) {
      const [pixel, mid] = [point, this.#center].map((each) => toPixel(each, this.#zoom));
      return { x: pixel.x - mid.x, y: pixel.y - mid.y };
    }

    /**
     * The reverse of `offsetOf`, apart from the rounding in `toPoint`.
     */
    pointAt({ x, y }) {
      const mid = toPixel(this.#center, this.#zoom);
      return toPoint({ x: mid.x + x, y: mid.y + y }, this.#zoom);
    }

    /**
     * Reached through `event.clearInstanceListeners`; afterwards a resize no longer repaints the
     * map.
     */
    release() {
      this.#resizes.disconnect();
    }

    #paint() {
      const { clientWidth: width, clientHeight: height } = this.surface;
      // Setting the size clears the canvas and resets its transform, so the scale and shift below
      // do not pile up from paint to paint.
      this.#canvas.width = width * devicePixelRatio;
      this.#canvas.height = height * devicePixelRatio;
      const pen = this.#canvas.getContext('2d');
      // From here on the unit is a CSS pixel and the origin is the middle of the map, as both
      // painters expect.
      pen.scale(devicePixelRatio, devicePixelRatio);
      pen.translate(width / 2, height / 2);
      paintLand(pen, this.#center, this.#zoom, Math.hypot(width, height) / 2);
      paintNames(pen, this.#center, this.#zoom);
      this.dispatchEvent(new Event('paint'));
    }
  }

  // Keeps its position as coordinates and works out its place on the screen from the map at each
  // paint. Dragging goes the other way, from pixels back to coordinates.
  class AdvancedMarkerElement extends EventTarget {
    #map;
    #position;
    #moved = false;
    #pin = document.createElement('button');

    constructor({ map, position, title, gmpDraggable }) {
      super();
      Object.assign(this.#pin, { type: 'button', className: 'marker', title, innerHTML: PIN });
      this.#pin.setAttribute('aria-label', title);
      this.#position = position;
      // Uses the setter, which adds the pin to the map and places it, so the position has to be
      // set before.
      this.map = map;
      if (!gmpDraggable) return;

      onDrag(this.#pin, (dx, dy) => this.#move(dx, dy));
      this.#pin.addEventListener('keydown', (event) => {
        // Other keys, such as Tab, keep their usual effect.
        if (!(event.key in ARROWS)) return;
        event.preventDefault();
        this.#move(...ARROWS[event.key].map((direction) => direction * KEY_STEP));
      });
      for (const end of ['lostpointercapture', 'keyup']) {
        this.#pin.addEventListener(end, () => this.#drop());
      }
    }

    get map() {
      return this.#map;
    }

    set map(map) {
      // `#place` is an arrow function in a field, so the same function can be added and removed,
      // and it keeps its `this` when called by the event.
      this.#map?.removeEventListener('paint', this.#place);
      this.#pin.remove();
      this.#map = map;
      map?.addEventListener('paint', this.#place);
      // Directly after the canvas, the pin is drawn over the land and comes before the zoom
      // buttons in tab order.
      map?.surface.querySelector('canvas').after(this.#pin);
      this.#place();
    }

    get position() {
      return this.#position;
    }

    set position(position) {
      this.#position = position;
      this.#place();
    }

    #place = () => {
      // The position may change while the marker is on no map; the `map` setter places it later.
      if (!this.#map) return;
      const { x, y } = this.#map.offsetOf(this.#position);
      // Counted from 50%, so the pin keeps its offset from the middle when the map is resized.
      Object.assign(this.#pin.style, { left: `calc(50% + ${x}px)`, top: `calc(50% + ${y}px)` });
    };

    /** Stops at the edge, so that the marker is never dropped out of reach. */
    #move(dx, dy) {
      const { x, y } = this.#map.offsetOf(this.#position);
      const [maxX, maxY] = [this.#map.surface.clientWidth / 2, this.#map.surface.clientHeight / 2];
      // On a map of 400 by 300 with a pin 48 high, x stays within -200 to 200 and y within -126 to
      // 150. The upper limit leaves half the pin in view.
      this.position = this.#map.pointAt({
        x: clamp(x + dx, -maxX, maxX),
        y: clamp(y + dy, this.#pin.offsetHeight / 2 - maxY, maxY),
      });
      this.#moved = true;
    }

    #drop() {
      // A key released without a move, or a plain click, ends here, so 'gmp-dragend' means that
      // the position was set by hand.
      if (!this.#moved) return;
      this.#moved = false;
      this.dispatchEvent(new Event('gmp-dragend'));
    }
  }

  // `clearInstanceListeners` releases a map and does nothing for an instance without `release`.
  const maps = {
    Map: DrawnMap,
    LatLng,
    Geocoder,
    marker: { AdvancedMarkerElement },
    places: { AutocompleteSessionToken, AutocompleteSuggestion },
    event: { clearInstanceListeners: (instance) => instance.release?.() },
    // 'marker' and 'places' give their own parts; a name that is not a key, such as 'maps', gives
    // the whole object.
    importLibrary: async (name) => maps[name] ?? maps,
  };
  window.google = { maps };
})();
