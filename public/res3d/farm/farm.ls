{
 "format": "scene3d",
 "version": 1,
 "kind": "scene",
 "background": "#9FD8F2",
 "children": [
  {
   "name": "water",
   "position": [-75,-0.5,20],
   "mesh": {
    "shape": "plane",
    "size": [400,300],
    "color": "#4FB3E8",
    "receiveShadow": true
   }
  },
  {
   "name": "sky",
   "light": {
    "type": "hemisphere",
    "color": "#F2F7FF",
    "ground": "#7FB0C8",
    "intensity": 1.4
   }
  },
  {
   "name": "GameObject",
   "position": [0,38.644,-34.795],
   "rotation": [48,0,0],
   "children": [
    {
     "name": "camera",
     "position": [0,0,0],
     "camera": {
      "fov": 50,
      "near": 0.5,
      "far": 200
     },
     "children": [
      {
       "name": "Building",
       "active": false,
       "position": [0,3.5,44],
       "animator": {
        "default": "Play",
        "states": {
         "Play": {
          "length": 900,
          "tracks": [
           {
            "path": "ring",
            "prop": "scale",
            "keys": [[0,0.2,0.2,0.2], [600,1.4,1.4,1.4], [900,1.7,1.7,1.7]]
           },
           {
            "path": "ring",
            "prop": "rotation",
            "keys": [[0,0,0,0], [900,0,0,120]]
           },
           {
            "path": "ring",
            "prop": "active",
            "keys": [[0,1], [900,0]]
           }
          ]
         }
        }
       },
       "children": [
        {
         "name": "ring",
         "mesh": {
          "parts": [
           {
            "shape": "sphere",
            "radius": 0.5,
            "color": "#FFE98A",
            "position": [0,4,0],
            "segments": 6,
            "unlit": true
           },
           {
            "shape": "sphere",
            "radius": 0.5,
            "color": "#FFC83D",
            "position": [2.351,3.236,0],
            "segments": 6,
            "unlit": true
           },
           {
            "shape": "sphere",
            "radius": 0.5,
            "color": "#FFE98A",
            "position": [3.804,1.236,0],
            "segments": 6,
            "unlit": true
           },
           {
            "shape": "sphere",
            "radius": 0.5,
            "color": "#FFC83D",
            "position": [3.804,-1.236,0],
            "segments": 6,
            "unlit": true
           },
           {
            "shape": "sphere",
            "radius": 0.5,
            "color": "#FFE98A",
            "position": [2.351,-3.236,0],
            "segments": 6,
            "unlit": true
           },
           {
            "shape": "sphere",
            "radius": 0.5,
            "color": "#FFC83D",
            "position": [0,-4,0],
            "segments": 6,
            "unlit": true
           },
           {
            "shape": "sphere",
            "radius": 0.5,
            "color": "#FFE98A",
            "position": [-2.351,-3.236,0],
            "segments": 6,
            "unlit": true
           },
           {
            "shape": "sphere",
            "radius": 0.5,
            "color": "#FFC83D",
            "position": [-3.804,-1.236,0],
            "segments": 6,
            "unlit": true
           },
           {
            "shape": "sphere",
            "radius": 0.5,
            "color": "#FFE98A",
            "position": [-3.804,1.236,0],
            "segments": 6,
            "unlit": true
           },
           {
            "shape": "sphere",
            "radius": 0.5,
            "color": "#FFC83D",
            "position": [-2.351,3.236,0],
            "segments": 6,
            "unlit": true
           }
          ]
         }
        }
       ]
      },
      {
       "name": "sun",
       "position": [0,3.5,52],
       "rotation": [-10,-30,0],
       "light": {
        "type": "directional",
        "color": "#FFF6E6",
        "intensity": 1.5,
        "shadow": 16
       }
      }
     ]
    }
   ]
  }
 ]
}
