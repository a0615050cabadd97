{
 "format": "scene3d",
 "version": 1,
 "kind": "scene",
 "background": "#9FC9E8",
 "children": [
  {
   "name": "ground",
   "position": [0,-0.01,40],
   "mesh": {
    "shape": "plane",
    "size": [400,400],
    "color": "#B9D98B",
    "receiveShadow": true
   }
  },
  {
   "name": "sky",
   "light": {
    "type": "hemisphere",
    "color": "#F2F7FF",
    "ground": "#8FA07A",
    "intensity": 1.5
   }
  },
  {
   "name": "roleGroup",
   "colliders": [
    {
     "shape": "capsule",
     "radius": 0.45,
     "height": 1.8,
     "center": [0,0.9,0]
    }
   ],
   "body": {
    "type": "dynamic",
    "mass": 1,
    "linearDamping": 1
   },
   "children": [
    {
     "name": "key",
     "active": false,
     "position": [0,2.4,0],
     "children": [
      {
       "name": "ring",
       "mesh": {
        "shape": "cylinder",
        "radius": 0.22,
        "height": 0.08,
        "color": "#F6A623",
        "rotation": [90,0,0]
       }
      },
      {
       "name": "shaft",
       "mesh": {
        "shape": "box",
        "size": [0.08,0.5,0.08],
        "color": "#F6A623",
        "position": [0,-0.42,0]
       }
      },
      {
       "name": "bit",
       "mesh": {
        "shape": "box",
        "size": [0.18,0.08,0.08],
        "color": "#F6A623",
        "position": [0.1,-0.6,0]
       }
      }
     ]
    },
    {
     "name": "roleControl",
     "children": [
      {
       "name": "bow",
       "children": [
        {
         "name": "ani",
         "animator": {
          "states": {
           "Atk": {
            "tracks": [
             {
              "path": "arrow",
              "prop": "position",
              "keys": [[0,0,1.1,0.6], [240,0,1.1,5.5]]
             },
             {
              "path": "arrow",
              "prop": "scale",
              "keys": [[0,1,1,1], [200,1,1,1], [260,0.01,0.01,0.01]]
             }
            ]
           }
          }
         },
         "children": [
          {
           "name": "arrow",
           "mesh": {
            "parts": [
             {
              "shape": "cylinder",
              "radius": 0.04,
              "height": 1,
              "color": "#F6E3B0",
              "rotation": [90,0,0]
             },
             {
              "shape": "cone",
              "radius": 0.1,
              "height": 0.25,
              "color": "#FFFFFF",
              "position": [0,0,0.6],
              "rotation": [90,0,0]
             }
            ]
           }
          }
         ]
        }
       ]
      },
      {
       "name": "equip",
       "children": [
        {
         "name": "ani",
         "animator": {
          "states": {
           "Atk": {
            "tracks": [
             {
              "path": "trail",
              "prop": "rotation",
              "keys": [[0,0,70,0], [220,0,-70,0]]
             },
             {
              "path": "trail",
              "prop": "scale",
              "keys": [[0,1,1,1], [160,1,1,1], [260,0.01,0.01,0.01]]
             }
            ]
           }
          }
         },
         "children": [
          {
           "name": "trail",
           "position": [0,1,0],
           "children": [
            {
             "name": "blade",
             "mesh": {
              "shape": "box",
              "size": [0.12,0.05,2.2],
              "color": "#FFFFFF",
              "position": [0,0,1.5],
              "unlit": true
             }
            }
           ]
          }
         ]
        }
       ]
      }
     ]
    },
    {
     "name": "forcus",
     "active": false,
     "position": [0,0.05,0],
     "children": [
      {
       "name": "arrow",
       "mesh": {
        "parts": [
         {
          "shape": "cone",
          "radius": 0.32,
          "height": 0.7,
          "color": "#FF7A3D",
          "position": [0,0,1.6],
          "rotation": [90,0,0],
          "unlit": true
         },
         {
          "shape": "cylinder",
          "radius": 0.9,
          "height": 0.02,
          "color": "#FF7A3D66",
          "unlit": true,
          "segments": 24
         }
        ]
       }
      }
     ]
    },
    {
     "name": "camera",
     "position": [3.4,4.6,7.2],
     "rotation": [26,-155,0],
     "camera": {
      "fov": 50,
      "near": 0.3,
      "far": 300
     },
     "animator": {
      "speed": 0,
      "states": {
       "Main": {
        "tracks": [
         {
          "path": "",
          "prop": "position",
          "keys": [[0,3.4,3.9999999999999996,6], [600,3.4,4.6,7.2]]
         },
         {
          "path": "",
          "prop": "rotation",
          "keys": [[0,26,-155,0], [600,26,-155,0]]
         }
        ]
       },
       "Game": {
        "tracks": [
         {
          "path": "",
          "prop": "position",
          "keys": [[0,0,9,-4], [700,0,15,-7]]
         },
         {
          "path": "",
          "prop": "rotation",
          "keys": [[0,50,0,0], [700,56,0,0]]
         }
        ]
       },
       "Win": {
        "tracks": [
         {
          "path": "",
          "prop": "position",
          "keys": [[0,0,15,-7], [900,0,3.6,6.5]]
         },
         {
          "path": "",
          "prop": "rotation",
          "keys": [[0,56,0,0], [900,22,180,0]]
         }
        ]
       },
       "ShopOut": {
        "tracks": [
         {
          "path": "",
          "prop": "position",
          "keys": [[0,1.8,2.6,4.4], [400,3.4,4.6,7.2]]
         },
         {
          "path": "",
          "prop": "rotation",
          "keys": [[0,14,-158,0], [400,26,-155,0]]
         }
        ]
       },
       "ShopIn": {
        "tracks": [
         {
          "path": "",
          "prop": "position",
          "keys": [[0,3.4,4.6,7.2], [400,1.8,2.6,4.4]]
         },
         {
          "path": "",
          "prop": "rotation",
          "keys": [[0,26,-155,0], [400,14,-158,0]]
         }
        ]
       }
      }
     }
    },
    {
     "name": "sun",
     "position": [6,14,-6],
     "rotation": [55,-30,0],
     "light": {
      "type": "directional",
      "color": "#FFF6E6",
      "intensity": 1.6,
      "shadow": 26
     }
    }
   ]
  },
  {
   "name": "bottom"
  },
  {
   "name": "bullets"
  },
  {
   "name": "box",
   "active": false,
   "children": [
    {
     "name": "ani",
     "animator": {
      "speed": 0,
      "states": {
       "Die": {
        "tracks": [
         {
          "path": "lid",
          "prop": "rotation",
          "keys": [[0,0,0,0], [250,-100,0,0]]
         },
         {
          "path": "",
          "prop": "scale",
          "keys": [[0,0.2,0.2,0.2], [200,1,1,1], [700,1,1,1], [1000,0.01,0.01,0.01]]
         }
        ]
       }
      }
     },
     "children": [
      {
       "name": "body",
       "mesh": {
        "parts": [
         {
          "shape": "box",
          "size": [0.8,0.5,0.56],
          "color": "#B07A4A",
          "position": [0,0.25,0]
         },
         {
          "shape": "box",
          "size": [0.84,0.08,0.6],
          "color": "#FFC83D",
          "position": [0,0.44,0]
         }
        ]
       }
      },
      {
       "name": "lid",
       "position": [0,0.5,-0.28],
       "children": [
        {
         "name": "top",
         "mesh": {
          "shape": "box",
          "size": [0.82,0.2,0.58],
          "color": "#8A5A33",
          "position": [0,0.1,0.29]
         }
        }
       ]
      }
     ]
    }
   ]
  },
  {
   "name": "enemyHit",
   "active": false,
   "animator": {
    "default": "Hit",
    "states": {
     "Hit": {
      "tracks": [
       {
        "path": "spark0",
        "prop": "position",
        "keys": [[0,0,1,0], [300,1.2,1.72,0]]
       },
       {
        "path": "spark0",
        "prop": "scale",
        "keys": [[0,1,1,1], [300,0.01,0.01,0.01]]
       },
       {
        "path": "spark1",
        "prop": "position",
        "keys": [[0,0,1,0], [300,-1.2,1.96,0.24]]
       },
       {
        "path": "spark1",
        "prop": "scale",
        "keys": [[0,1,1,1], [300,0.01,0.01,0.01]]
       },
       {
        "path": "spark2",
        "prop": "position",
        "keys": [[0,0,1,0], [300,0.24,2.2,1.2]]
       },
       {
        "path": "spark2",
        "prop": "scale",
        "keys": [[0,1,1,1], [300,0.01,0.01,0.01]]
       },
       {
        "path": "spark3",
        "prop": "position",
        "keys": [[0,0,1,0], [300,-0.36,1.8399999999999999,-1.2]]
       },
       {
        "path": "spark3",
        "prop": "scale",
        "keys": [[0,1,1,1], [300,0.01,0.01,0.01]]
       },
       {
        "path": "spark4",
        "prop": "position",
        "keys": [[0,0,1,0], [300,0.84,1.48,-0.84]]
       },
       {
        "path": "spark4",
        "prop": "scale",
        "keys": [[0,1,1,1], [300,0.01,0.01,0.01]]
       },
       {
        "path": "spark5",
        "prop": "position",
        "keys": [[0,0,1,0], [300,-0.84,1.6,0.84]]
       },
       {
        "path": "spark5",
        "prop": "scale",
        "keys": [[0,1,1,1], [300,0.01,0.01,0.01]]
       },
       {
        "path": "flash",
        "prop": "scale",
        "keys": [[0,0.4,0.4,0.4], [120,1.6,1.6,1.6], [220,0.01,0.01,0.01]]
       }
      ]
     }
    }
   },
   "children": [
    {
     "name": "flash",
     "position": [0,1,0],
     "mesh": {
      "shape": "sphere",
      "radius": 0.5,
      "color": "#FFFFFFCC",
      "unlit": true
     }
    },
    {
     "name": "spark0",
     "position": [0,1,0],
     "mesh": {
      "shape": "box",
      "size": [0.18,0.18,0.18],
      "color": "#FFFFFF",
      "unlit": true
     }
    },
    {
     "name": "spark1",
     "position": [0,1,0],
     "mesh": {
      "shape": "box",
      "size": [0.18,0.18,0.18],
      "color": "#FF5A4E",
      "unlit": true
     }
    },
    {
     "name": "spark2",
     "position": [0,1,0],
     "mesh": {
      "shape": "box",
      "size": [0.18,0.18,0.18],
      "color": "#FFFFFF",
      "unlit": true
     }
    },
    {
     "name": "spark3",
     "position": [0,1,0],
     "mesh": {
      "shape": "box",
      "size": [0.18,0.18,0.18],
      "color": "#FF5A4E",
      "unlit": true
     }
    },
    {
     "name": "spark4",
     "position": [0,1,0],
     "mesh": {
      "shape": "box",
      "size": [0.18,0.18,0.18],
      "color": "#FFFFFF",
      "unlit": true
     }
    },
    {
     "name": "spark5",
     "position": [0,1,0],
     "mesh": {
      "shape": "box",
      "size": [0.18,0.18,0.18],
      "color": "#FF5A4E",
      "unlit": true
     }
    }
   ]
  }
 ]
}
