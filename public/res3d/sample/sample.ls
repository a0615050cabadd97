{
 "format": "scene3d",
 "version": 1,
 "kind": "scene",
 "background": "#9fc9e8",
 "children": [
  {
   "name": "sky",
   "light": {
    "type": "hemisphere",
    "color": "#ffffff",
    "ground": "#b8b0a0",
    "intensity": 1.6
   }
  },
  {
   "name": "sun",
   "rotation": [50,30,0],
   "light": {
    "type": "directional",
    "color": "#ffffff",
    "intensity": 1.4,
    "shadow": 20
   }
  },
  {
   "name": "camera",
   "position": [0,7,-7],
   "rotation": [35,0,0],
   "camera": {
    "fov": 50,
    "near": 0.1,
    "far": 200
   }
  },
  {
   "name": "ground",
   "mesh": {
    "shape": "plane",
    "size": [30,30],
    "color": "#e9e4da",
    "receiveShadow": true
   }
  },
  {
   "name": "wall",
   "position": [1,1,7],
   "rotation": [0,20,0],
   "mesh": {
    "parts": [
     {
      "shape": "box",
      "size": [6,2,0.6],
      "color": "#7c8da6",
      "castShadow": true
     },
     {
      "shape": "box",
      "size": [6,0.12,0.62],
      "color": "#a9b6c8",
      "position": [0,1.06,0]
     }
    ]
   },
   "colliders": [
    {
     "shape": "box",
     "size": [6,2,0.6]
    }
   ]
  },
  {
   "name": "box",
   "position": [0,1,1.2],
   "mesh": {
    "shape": "box",
    "size": [2,2,2],
    "color": "#e84855",
    "unlit": true,
    "castShadow": true
   },
   "colliders": [
    {
     "shape": "box",
     "size": [2,2,2]
    }
   ]
  },
  {
   "name": "end",
   "position": [-2.2,0.05,3.5],
   "mesh": {
    "shape": "cylinder",
    "radius": 1,
    "height": 0.1,
    "color": "#3cc46a",
    "unlit": true,
    "segments": 16
   },
   "colliders": [
    {
     "shape": "box",
     "size": [2,1,2],
     "trigger": true,
     "center": [0,0.5,0]
    }
   ]
  },
  {
   "name": "coinPanle",
   "position": [1.3,0.6,-0.6]
  }
 ]
}
