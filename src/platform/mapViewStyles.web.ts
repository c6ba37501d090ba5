/** The map library's layout rules the browser map needs, and the app's own pin and callout. */
export const LEAFLET_CSS = `
.leaflet-container { overflow: hidden; position: relative; background: #e6ecef; outline: 0;
  font: 13px/1.4 system-ui, sans-serif; touch-action: none; -webkit-tap-highlight-color: transparent; }
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-marker-shadow, .leaflet-tile-container,
.leaflet-pane > svg, .leaflet-pane > canvas, .leaflet-zoom-box, .leaflet-image-layer, .leaflet-layer {
  position: absolute; left: 0; top: 0; }
.leaflet-tile, .leaflet-marker-icon, .leaflet-marker-shadow { user-select: none; -webkit-user-drag: none; }
.leaflet-tile { visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-shadow-pane { z-index: 500; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-tooltip-pane { z-index: 650; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-map-pane canvas { z-index: 100; }
.leaflet-map-pane svg { z-index: 200; }
.leaflet-interactive { cursor: pointer; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; }
.leaflet-right { right: 0; }
.leaflet-bottom { bottom: 0; }
.leaflet-left { left: 0; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-right .leaflet-control { float: right; }
.leaflet-bar { margin: 10px; border-radius: 6px; box-shadow: 0 1px 5px rgba(0, 0, 0, 0.35); overflow: hidden; }
.leaflet-bar a { display: block; width: 32px; height: 32px; line-height: 32px; text-align: center;
  background: #ffffff; color: #333333; text-decoration: none; font: bold 18px/32px system-ui, sans-serif; }
.leaflet-bar a + a { border-top: 1px solid #dddddd; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-popup { position: absolute; text-align: left; margin-bottom: 20px; }
.leaflet-popup-content-wrapper { padding: 1px; border-radius: 10px; background: #ffffff;
  box-shadow: 0 3px 14px rgba(0, 0, 0, 0.3); }
.leaflet-popup-content { margin: 10px 12px; }
.leaflet-popup-tip-container { width: 40px; height: 20px; position: absolute; left: 50%;
  margin-top: -1px; margin-left: -20px; overflow: hidden; pointer-events: none; }
.leaflet-popup-tip { width: 17px; height: 17px; padding: 1px; margin: -10px auto 0;
  transform: rotate(45deg); background: #ffffff; }
.kovra-map-marker { border-radius: 50% 50% 50% 0; background: #d02d34; transform-origin: center;
  box-shadow: 0 2px 4px rgba(0, 0, 0, 0.35); }
.kovra-map-marker::after { content: ''; position: absolute; left: 8px; top: 8px; width: 10px; height: 10px;
  border-radius: 50%; background: #ffffff; }
.leaflet-top.leaflet-right { top: 50%; transform: translateY(-50%); }
.kovra-map-callout-title { font-weight: 500; margin-bottom: 2px; }
`;
